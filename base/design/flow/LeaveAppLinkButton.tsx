import { DSText } from '../text/DSText';
import { ambientTextStyle } from '../text/DSTextBlock';
import { dsThemeOf } from '../theme/DSThemeScope';
import { bodyFamily } from '../theme/DSTextStyle';
import { Glyph } from '../widgets/Glyph';
import { TappableArea } from './TappableArea';

/** The hint of every action that leaves the app. */
export const leaveAppHint = 'Met deze knop verlaat je de app';

export interface LeaveAppLinkButtonProps {
  label: string;
  /** What leaving means: usually `openPortalPageSignedIn` with the page's path. */
  onTap: () => void;
  testID?: string;
}

/** A full-width link row for an action that leaves the app, with the external-link icon. */
export function LeaveAppLinkButton({ label, onTap, testID = 'leave-app-link' }: LeaveAppLinkButtonProps) {
  const theme = dsThemeOf();
  return (
    <TappableArea
      testID={testID}
      title={
        <DSText
          dsStyle={ambientTextStyle(theme).copyWith({
            fontFamily: bodyFamily,
            fontSize: theme.fontSizes.fontSize18,
          })}
        >
          {label}
        </DSText>
      }
      trailing={<Glyph font="AppIcons" codePoint={59671} size={20} color={theme.colors.brandOrange} />}
      contentPadding={{ left: 24, right: 24, top: 0, bottom: 0 }}
      onTap={onTap}
      accessibilityLabel={label}
      semanticsHint={leaveAppHint}
    />
  );
}
