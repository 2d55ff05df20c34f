import { DSPlainIconButton } from '../shared/DSPlainIconButton';
import { insetsAll } from '../theme/looks';
import { dsThemeOf } from '../theme/DSThemeScope';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { componentGlyphs, type DSIconGlyph } from '../theme/iconGlyph';
import { Glyph } from '../widgets/Glyph';

export type SheetCloseKind = 'close' | 'back';

export interface SheetCloseButtonProps {
  onTap: () => void;
  /** The glyph; the cross for closing, the arrow for going back when not given. */
  icon?: DSIconGlyph;
  kind?: SheetCloseKind;
  testID?: string;
}

const iconSize = 35;

/** The close or back control of a sheet or modal page, spoken "Sluiten" or "Terug". */
export function SheetCloseButton({
  onTap,
  icon,
  kind = 'close',
  testID = 'sheet-close-button',
}: SheetCloseButtonProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const label = kind === 'close' ? texts.closeLabel : texts.backLabel;
  const shown = icon ?? (kind === 'close' ? componentGlyphs.close : componentGlyphs.back);
  return (
    <DSPlainIconButton
      testID={testID}
      icon={<Glyph {...shown} size={iconSize} color={theme.colors.black} />}
      iconSize={iconSize}
      padding={insetsAll(0)}
      semanticsLabel={label}
      tooltip={label}
      onPressed={onTap}
    />
  );
}
