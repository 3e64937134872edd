/*
 * Starts the web app as soon as the module loads: it builds the settings, registers the product
 * opener, then hands settings, ports, `initializeApp` and a `render` callback to `runGuardedApp`.
 * React is mounted only inside that callback, which is given the root element and the `report`
 * function that React's errors go to.
 */
import '@fontsource/lato/700.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildAppSettings } from '../config/generatedConfig';
import { crashReporter } from '../platform/crashReporter';
import { firebasePort } from '../platform/firebase';
import { firebaseWebConfig } from '../config/buildSettings';
import { initializeApp } from './startup';
import { stackOf } from './guardedZone';
import { runGuardedApp } from './launch';
import { registerShopifyProductOpener } from '../shop/module/registerShopifyProductOpener';
import { withStoreTestModules } from '../shop/module/storeTestModules';

function main(): void {
  const appSettings = buildAppSettings();
  // Browser-test builds only: a shop's modules after the app's own, so tests reach the store pages.
  const settings = import.meta.env.MODE === 'e2e' ? withStoreTestModules(appSettings, window.location.search) : appSettings;
  registerShopifyProductOpener();
  runGuardedApp(settings, {
    window,
    crashReporter: crashReporter(),
    firebase: firebasePort(firebaseWebConfig),
    initializeApp,
    render: (root, report) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      // One handler serves all three React hooks, so errors that a boundary caught or React
      // recovered from are reported too, not just uncaught ones.
      const onError = (error: unknown) => report(error, stackOf(error));
      createRoot(container, { onUncaughtError: onError, onCaughtError: onError, onRecoverableError: onError }).render(
        <StrictMode>{root}</StrictMode>,
      );
    },
  });
}

main();
