import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { AppSettingsContext } from '../../config/appSettingsContext';
import { buildAppSettings } from '../../config/generatedConfig';
import type { ModuleConfig } from '../../config/moduleConfig';
import { BannerRendererContext } from '../../core/ModuleBannerSlot';
import { SnackBarHost } from '../../core/snackBar';
import { Navigator, NavigatorView } from '../../platform/navigator';
import type { StorefrontClient } from '../client/storefrontClient';
import { installStorefrontClient } from '../providers/installStorefrontClient';
import { FakeStorefront, fakeStorefrontClient } from '../testing/fakeStorefront';

export interface StorePageHarness {
  readonly store: ReturnType<typeof createStore>;
  readonly fake: FakeStorefront;
  readonly navigator: Navigator;
  /** The config of every banner slot drawn, in order. */
  readonly banners: ModuleConfig[];
}

export interface StorePageOptions {
  readonly fake?: FakeStorefront;
  /** A client of its own in place of one over `fake`. */
  readonly client?: () => StorefrontClient;
}

/**
 * Draws `content` as the first page of a navigator, in a fresh root scope over
 * a fake shop, with the app's settings and a snack bar host as the page frame
 * has; pages pushed later draw in the same tree.
 */
export function renderStorePage(content: ReactNode, options: StorePageOptions = {}): StorePageHarness {
  const fake = options.fake ?? new FakeStorefront();
  const store = createStore();
  installStorefrontClient(store, options.client ?? (() => fakeStorefrontClient(fake)));
  const navigator = new Navigator({ routes: new Map([['/test', () => <SnackBarHost>{content}</SnackBarHost>]]), initialRoute: '/test' });
  const banners: ModuleConfig[] = [];
  render(
    <AppSettingsContext value={buildAppSettings()}>
      <BannerRendererContext
        value={(config) => {
          banners.push(config);
          return null;
        }}
      >
        <Provider store={store}>
          <NavigatorView navigator={navigator} />
        </Provider>
      </BannerRendererContext>
    </AppSettingsContext>,
  );
  return { store, fake, navigator, banners };
}

/** The ids of the product reads sent to the harness's shop so far, in order. */
export function productReads(harness: StorePageHarness): string[] {
  return harness.fake.requests
    .filter((request) => request.bodyText.includes('ReadProductById'))
    .map((request) => String((JSON.parse(request.bodyText) as { variables: { productId: string } }).variables.productId));
}

/** The product reads already sent each time a page is pushed from now on, one list per push. */
export function productReadsAtEachPush(harness: StorePageHarness): string[][] {
  const seen: string[][] = [];
  const push = harness.navigator.push.bind(harness.navigator);
  harness.navigator.push = (...args) => {
    seen.push(productReads(harness));
    return push(...args);
  };
  return seen;
}
