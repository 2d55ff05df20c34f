// The views that only a failure, a dialog or a notice draws: on the web they come a moment after
// the first page, not with the start (failureViewsCode.web.ts).
export { DialogLayer } from '../dialogs/DialogLayer';
export { ModalFailedLayer } from '../dialogs/ModalFailedLayer';
export { DSHeaderBar } from '../sheets/DSHeaderBar';
export { FloatingBar } from '../snackbar/FloatingBar';
export { DSPageBar } from './DSPageBar';
export { GenericErrorView, OfflineView } from './ErrorViews';
