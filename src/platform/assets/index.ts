import { createContext, useContext } from 'react';
import { WebAssetBundle } from './web';

export { AssetLoadError, AssetNetworkError } from './errors';

/** The app's bundled pictures, by their asset path ("downloaded_assets/..."). */
export interface AssetBundle {
  /**
   * The stored bytes of the asset. Fails with `AssetNetworkError` when it
   * could not be reached, and with `AssetLoadError` for anything else.
   */
  load(path: string): Promise<Uint8Array>;
}

let current: AssetBundle | undefined;

/** The process's one asset bundle; phone and browser both serve the assets over HTTP. */
export function assetBundle(): AssetBundle {
  current ??= new WebAssetBundle();
  return current;
}

/** Lets a test give a subtree its own bundle; without one the app's is used. */
export const AssetBundleContext = createContext<AssetBundle | undefined>(undefined);

export function useAssetBundle(): AssetBundle {
  return useContext(AssetBundleContext) ?? assetBundle();
}
