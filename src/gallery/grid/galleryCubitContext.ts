import { createContext, useContext } from 'react';
import type { GalleryCubit } from './galleryCubit';

/** The page's cubit for the views below it; the page owns and closes it. */
export const GalleryCubitContext = createContext<GalleryCubit | null>(null);

export function useGalleryCubit(): GalleryCubit {
  const cubit = useContext(GalleryCubitContext);
  if (!cubit) throw new Error('useGalleryCubit needs a gallery page above it');
  return cubit;
}
