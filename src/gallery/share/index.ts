export { shareIndex } from './shareIndex';
export { PictureShareService } from './pictureShareService';
export { SHARE_ICON, SHARE_LABEL, SHARE_TAG, SharePictureAction } from './SharePictureAction';
export type { SharePictureActionProps } from './SharePictureAction';
