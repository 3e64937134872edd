export { CropAction, CROP_ACTION_LABEL, CROP_TAG, type CropActionProps } from './CropAction';
export { CropController, NothingToCropError, type CropViewHandle } from './cropController';
export { CROPPED_FILE_NAME, CropCubit, cropFailureMessage } from './cropCubit';
export { CropScreen, type CropScreenProps } from './CropScreen';
export {
  CROP_ERROR_MESSAGE,
  CROP_NETWORK_MESSAGE,
  CropFailed,
  CropIdle,
  CropImageReady,
  CropInProgress,
  CroppedImageSaved,
  type CroppedFile,
  type CropState,
} from './cropStates';
