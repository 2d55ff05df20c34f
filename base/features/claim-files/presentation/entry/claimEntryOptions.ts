import { glyph, type DSIconGlyph } from '../../../../design/theme/iconGlyph';
import { FileEvent } from '../FileEvent';

export const claimEntryTexts = Object.freeze({
  button: 'Declareren',
  expanded: 'Uitgeklapt',
  collapsed: 'Ingeklapt',
  backdrop: 'Terug',
});

/** One choice of the unfolded claim button: its label, its tracking id and the intake it starts. */
export interface ClaimEntryOption {
  readonly label: string;
  readonly trackingId: string;
  readonly icon: DSIconGlyph;
  readonly intake: () => FileEvent;
}

/**
 * Top to bottom. The camera choice starts with the photo tips, which open the camera themselves
 * once they are done or not due.
 */
export const claimEntryOptions: readonly ClaimEntryOption[] = Object.freeze([
  {
    label: 'Maak een foto',
    trackingId: 'maak-een-foto',
    icon: glyph('AppIcons', 59679),
    intake: FileEvent.startPhotoTips,
  },
  {
    label: 'Kies een foto',
    trackingId: 'kies-een-foto',
    icon: glyph('AppIcons', 59680),
    intake: FileEvent.pickPicture,
  },
  {
    label: 'Kies een PDF',
    trackingId: 'kies-een-pdf',
    icon: glyph('AppIcons', 59681),
    intake: FileEvent.pickPdf,
  },
]);

/** The button's own icon: a plus, which the panel's animation turns. */
export const claimEntryButtonIcon = glyph('AppIcons', 59707);
