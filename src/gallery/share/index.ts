export { shareIndex } from './shareIndex';
export { PictureShareService } from './pictureShareService';
export { assetFileName, loadPictureBytes, shareOriginOf } from './loadPictureBytes';
export type { SharePorts } from './loadPictureBytes';
export { sharePicture } from './sharePicture';
export type { SharePictureRequest } from './sharePicture';
export { SHARE_ICON, SHARE_LABEL, SHARE_TAG, SharePictureAction } from './SharePictureAction';
export type { SharePictureActionProps } from './SharePictureAction';
