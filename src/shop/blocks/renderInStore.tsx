import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SnackBarHost } from '../../core/snackBar';
import { installStorefrontClient } from '../providers/installStorefrontClient';
import { FakeStorefront, fakeStorefrontClient } from '../testing/fakeStorefront';

/** Renders `ui` in a fresh root scope over a fake shop, under a snack bar host as the page frame has. */
export function renderInStore(ui: ReactElement, fake: FakeStorefront = new FakeStorefront()) {
  const store = createStore();
  installStorefrontClient(store, () => fakeStorefrontClient(fake));
  const view = render(
    <Provider store={store}>
      <SnackBarHost>{ui}</SnackBarHost>
    </Provider>,
  );
  return { store, fake, ...view };
}
