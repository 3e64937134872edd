import { createContext, useContext, type ReactNode } from 'react';
import type { ModuleConfig } from '../config/moduleConfig';

export type BannerRenderer = (config: ModuleConfig) => ReactNode;

/** The app root supplies the ads' banner; the shell only knows where it stands. */
export const BannerRendererContext = createContext<BannerRenderer>(() => null);

/** The foot of a module page, where the module's banner goes when it asks for one. */
export function ModuleBannerSlot({ config }: { config: ModuleConfig }) {
  return useContext(BannerRendererContext)(config);
}
