import { locateService } from '../../foundation/locator/ServiceLocator';
import { DSText } from '../text/DSText';
import type { DSIconGlyph } from '../theme/iconGlyph';
import { leaveAppHint } from '../flow/LeaveAppLinkButton';
import { LaunchUrlController } from '../links/LaunchUrlController';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import { menuRowGlyphs, ServiceListTile } from './ServiceMenuRow';

/**
 * A row that opens a web page outside the app through the app's link launcher, which reports a
 * page it cannot open in its own state. It sends no "button click" of its own.
 */
export function WebLinkRow({
  label,
  url,
  leadingIcon,
  testID,
}: {
  readonly label: string;
  readonly url: string;
  readonly leadingIcon?: DSIconGlyph;
  readonly testID?: string;
}) {
  const theme = dsThemeOf();
  return (
    <ServiceListTile
      testID={testID}
      title={<DSText dsStyle={theme.typography.body16}>{label}</DSText>}
      leading={
        leadingIcon ? <Glyph {...leadingIcon} size={24} color={theme.colors.primaryBlue} /> : undefined
      }
      trailing={<Glyph {...menuRowGlyphs.external} color={theme.colors.brandOrange} />}
      onTap={() => void locateService(LaunchUrlController).launchUrl(url)}
      accessibilityLabel={label}
      hint={leaveAppHint}
    />
  );
}
