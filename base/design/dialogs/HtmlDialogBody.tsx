import { locateService, serviceLocator } from '../../foundation/locator/ServiceLocator';
import { DSHtmlText } from '../html/DSHtmlText';
import { LaunchUrlController } from '../links/LaunchUrlController';

export type DialogLinkHandler = (href: string) => void;

/** Hands a link of a dialog body to the app's link launching, which checks and opens it. */
export const launchDialogLink: DialogLinkHandler = (href) => {
  if (serviceLocator.isRegistered(LaunchUrlController))
    void locateService(LaunchUrlController).launchUrl(href);
};

/** A dialog body given as HTML; its links go to the link launcher. */
export function HtmlDialogBody({
  html,
  onLinkTap = launchDialogLink,
}: {
  html: string;
  onLinkTap?: DialogLinkHandler;
}) {
  return <DSHtmlText markup={html} onLinkTap={onLinkTap} testID="dialog-html-body" />;
}
