/*
 * Draws two link rows that take the customer out of the app, one to the label's public
 * reimbursements page and one to a signed-in portal page. Both rows are built from one small table
 * of label and tap action, so they share text style, icon, padding and spoken hint. The caller
 * passes in the launcher and the portal dependencies, and no state is kept here.
 */
import { buildSettings } from '../../foundation/config/buildSettings';
import { DSText } from '../text/DSText';
import { ambientTextStyle } from '../text/DSTextBlock';
import type { LaunchUrlController } from '../links/LaunchUrlController';
import { openPortalPageSignedIn, type PortalHandOverDependencies } from '../portal/openPortalPageSignedIn';
import { dsThemeOf } from '../theme/DSThemeScope';
import { bodyFamily } from '../theme/DSTextStyle';
import { Glyph } from '../widgets/Glyph';
import { leaveAppHint } from './LeaveAppLinkButton';
import { TappableArea } from './TappableArea';

/**
 * Each text is also its row's React key and part of its test id, so the two must stay different.
 */
export const webInfoLinkTexts = Object.freeze({
  allReimbursements: 'Alle vergoedingen',
  myCareCosts: 'Mijn zorgkosten',
});

/** The label's public page about reimbursements, from the label's own web address. */
export function publicReimbursementsAddress(labelWebsite = buildSettings().labelWebsite): string {
  // Trailing slashes are cut first, so a web address ending in "/" or "//" still gets exactly one
  // slash before "vergoedingen".
  return `${labelWebsite.replace(/\/+$/, '')}/vergoedingen`;
}

export interface WebInfoLinkRowsProps {
  readonly launchUrl: Pick<LaunchUrlController, 'launchUrl'>;
  readonly portal: PortalHandOverDependencies;
}

/** The two rows to the label's reimbursement information and the customer's care costs on the portal. */
export function WebInfoLinkRows({ launchUrl, portal }: WebInfoLinkRowsProps) {
  const theme = dsThemeOf();
  const title = ambientTextStyle(theme).copyWith({
    fontFamily: bodyFamily,
    fontSize: theme.fontSizes.fontSize18,
  });
  const rows = [
    {
      label: webInfoLinkTexts.allReimbursements,
      // The address is worked out at the tap, not at render; `void` drops the launcher's result,
      // so the row does not wait for it.
      onTap: () => void launchUrl.launchUrl(publicReimbursementsAddress()),
    },
    { label: webInfoLinkTexts.myCareCosts, onTap: () => openPortalPageSignedIn(portal, '/Zorgkosten') },
  ];
  return (
    <>
      {rows.map(({ label, onTap }) => (
        <TappableArea
          key={label}
          testID={`web-info-link-${label}`}
          title={<DSText dsStyle={title}>{label}</DSText>}
          trailing={<Glyph font="AppIcons" codePoint={59671} size={20} color={theme.colors.brandOrange} />}
          contentPadding={{ left: 24, right: 24, top: 0, bottom: 0 }}
          onTap={onTap}
          accessibilityLabel={label}
          semanticsHint={leaveAppHint}
        />
      ))}
    </>
  );
}

/** The rows as the page places them. */
export const webInfoLinkRows = (props: WebInfoLinkRowsProps) => <WebInfoLinkRows {...props} />;
