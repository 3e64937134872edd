export { SnackBarHost, useSnackBar, SWIPE_DISMISS_DISTANCE } from './SnackBarHost';
export type { SnackBarMessenger, SnackMessage } from './SnackBarHost';
