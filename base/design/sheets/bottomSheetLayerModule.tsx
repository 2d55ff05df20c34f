// On a phone the sheet and its gesture code are part of the app's one bundle. (Same extension as the
// web file: Metro tries a platform file only within one extension.)
export { BottomSheetLayer } from './BottomSheetLayer';
