export { SnackBarHost, useSnackBar, useSnackBarInset, SWIPE_DISMISS_DISTANCE } from './SnackBarHost';
export type { SnackBarMessenger, SnackMessage } from './SnackBarHost';
