// On a phone the sheet and its gesture code are part of the app's one bundle.
export { BottomSheetLayer } from './BottomSheetLayer';
