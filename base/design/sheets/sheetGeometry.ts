import { defineEnum, type EnumValue } from '../../foundation/values/Value';

export const DSBottomSheetMode = defineEnum('DSBottomSheetMode', ['fullHeight', 'halfHeight', 'stretch']);
export type DSBottomSheetModeValue = EnumValue<typeof DSBottomSheetMode>;

/** The fraction of the screen height below which a dragged sheet closes. */
export const sheetMinFactor = 0.25;
/** A stretch sheet never grows beyond this fraction of the screen height. */
export const stretchMaxFactor = 9 / 16;

/** The height a sheet opens at, as a fraction of the screen height: 0.92 full, 0.55 otherwise. */
export function sheetHeightFactor(mode: DSBottomSheetModeValue): number {
  return mode === DSBottomSheetMode.fullHeight ? 0.92 : 0.55;
}

/**
 * Where a drag of `dy` pixels (down is positive) leaves a sheet that stood at `startFactor`: it
 * never grows beyond the height it opened at, does not snap, and closes at 0.25 or lower.
 */
export function dragSheet(
  startFactor: number,
  dy: number,
  screenHeight: number,
  maxFactor: number,
): { factor: number; closes: boolean } {
  const factor = Math.min(maxFactor, Math.max(0, startFactor - dy / screenHeight));
  // A hair of tolerance, so a drag that lands on 0.25 by the pixel counts as reaching it.
  return { factor: Math.max(factor, sheetMinFactor), closes: factor <= sheetMinFactor + 1e-6 };
}

/** A stretch sheet, sized by its content, closes when dragged down by more than half its height. */
export function dragStretchSheet(sheetHeight: number, dy: number): { offset: number; closes: boolean } {
  const offset = Math.max(0, dy);
  return { offset, closes: sheetHeight > 0 && offset > sheetHeight / 2 };
}
