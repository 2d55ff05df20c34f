import { DSIconOnlyButton } from '../../../../design/components/button/DSIconOnlyButton';
import { glyph } from '../../../../design/components/themes/iconGlyph';
import { openPortalPageSignedIn } from '../../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../../design/portal/portalHandOverServices';

export const openMessagesTexts = Object.freeze({ label: 'Open berichten', portalPath: '/Berichten' });

const messagesGlyph = glyph('AppIcons', 0xe965);

/**
 * "Open berichten": the messages live in the web portal, which this opens signed in after the
 * leave-app sheet, telling the portal whether to ask for app feedback. It fits any page header.
 */
export function OpenMessagesButton() {
  return (
    <DSIconOnlyButton
      testID="open-messages-button"
      icon={messagesGlyph}
      semanticsLabel={openMessagesTexts.label}
      onPressed={() =>
        openPortalPageSignedIn(locatePortalHandOverDependencies(), openMessagesTexts.portalPath, {
          withFeedbackParam: true,
        })
      }
    />
  );
}
