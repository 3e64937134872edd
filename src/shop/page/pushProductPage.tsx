import CircularProgress from '@mui/material/CircularProgress';
import { Suspense } from 'react';
import type { ModuleConfig } from '../../config/moduleConfig';
import { ModulePageScaffold } from '../../core/scaffold/ModulePageScaffold';
import type { Navigator } from '../../platform/navigator';
import { preloadable } from '../../platform/preloadable';

// The store's code stays out of the first screen's bundle until a product opens.
const LazyProductPage = preloadable(() => import('./ProductPage').then((module) => module.ProductPage));

/**
 * Pushes an unnamed page route with the module frame of `moduleConfig` around
 * the product's page. The pages below stay alive; the navigation controller
 * and its interceptors take no part.
 */
export function pushProductPage(navigator: Navigator, productId: string, moduleConfig: ModuleConfig): Promise<unknown> {
  return navigator.push(() => (
    <ModulePageScaffold config={moduleConfig}>
      <Suspense fallback={<CircularProgress sx={{ position: 'absolute', top: '50%', left: '50%', ml: '-20px', mt: '-20px' }} />}>
        <LazyProductPage.Component productId={productId} moduleConfig={moduleConfig} />
      </Suspense>
    </ModulePageScaffold>
  ));
}

// Safari has no idle callbacks; a timer after the current work does there.
const whenIdle = (run: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => run()) : setTimeout(run, 0));

/**
 * Loads the product page's code ahead of the first product opened, and then,
 * while the phone is idle, does the set-up that would otherwise hold up the
 * first product page.
 */
export function preloadProductPage(): Promise<unknown> {
  return LazyProductPage.preload().then(() => {
    whenIdle(() => void import('./prepareProductPage').then((page) => page.prepareProductPage()));
  });
}
