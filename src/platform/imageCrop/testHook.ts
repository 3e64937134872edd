import { base64ToBytes, bytesToBase64 } from '../files/base64';
import type { CropRect } from './cropRect';
import { imageCropper } from './index';

declare global {
  interface Window {
    /** Browser-test builds only: runs the real crop worker on bytes given as Base64. */
    __cropForTest?: (base64: string, rect: CropRect) => Promise<string>;
  }
}

window.__cropForTest = async (base64, rect) => bytesToBase64(await imageCropper().crop(base64ToBytes(base64), rect));
