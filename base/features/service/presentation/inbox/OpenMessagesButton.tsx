import { View } from 'react-native';
import { openPortalPageSignedIn } from '../../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../../design/portal/portalHandOverServices';
import { DSPlainIconButton } from '../../../../design/shared/DSPlainIconButton';
import { themeWhite } from '../../../../design/theme/DSTheme';
import { themePaletteColor } from '../../../../design/theme/componentThemes';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';

export const openMessagesTexts = Object.freeze({ label: 'Open berichten', portalPath: '/Berichten' });

const DISC = 40;

/**
 * "Open berichten": the messages live in the web portal, which this opens signed in after the
 * leave-app sheet, telling the portal whether to ask for app feedback. It fits any page header:
 * the white glyph sits on a disc of the brand colour, so it also shows on a white bar.
 */
export function OpenMessagesButton() {
  const theme = dsThemeOf();
  return (
    <DSPlainIconButton
      testID="open-messages-button"
      iconSize={DISC}
      tooltip={openMessagesTexts.label}
      semanticsLabel={openMessagesTexts.label}
      icon={
        <View
          style={{
            width: DISC,
            height: DISC,
            borderRadius: DISC / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: themePaletteColor(theme),
          }}
        >
          <Glyph font="AppIcons" codePoint={0xe965} size={22} color={themeWhite(theme)} />
        </View>
      }
      onPressed={() =>
        openPortalPageSignedIn(locatePortalHandOverDependencies(), openMessagesTexts.portalPath, {
          withFeedbackParam: true,
        })
      }
    />
  );
}
