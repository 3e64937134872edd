import type { CropController } from './cropController';
import type { CropCubit } from './cropCubit';

export interface CropScreenProps {
  controller: CropController;
  cubit: CropCubit;
  bytes: Uint8Array;
}

export function CropScreen(_props: CropScreenProps) {
  return <div data-testid="crop-screen" style={{ flex: 1 }} />;
}
