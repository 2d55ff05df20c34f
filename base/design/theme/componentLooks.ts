import { argbColor } from './color';

/** Fixed looks of the small containers that have no token of their own in the palette. */
export const componentLooks = Object.freeze({
  borderedCardBorderColor: argbColor('#FFE3E3E3'),
  borderedCardBorderWidth: 1,
  chipRadius: 4,
  chipPaddingHorizontal: 8,
  chipPaddingVertical: 10,
  badgeDiameter: 18,
  errorAccentWidth: 3,
  tileIconBox: 32,
  stepProgressHeight: 8,
  stepProgressSteps: 4,
  sliderThumbRadius: 12,
  featureRowGap: 16,
  wrapTextScale: 1.25,
});
