// The products that the browser-test build's product modules name; the fake shop of those tests holds them.

export const TEST_POSTER_ID = 'gid://shopify/Product/7480237326580';
/** A product whose description carries script that must never run. */
export const TEST_PROBE_ID = 'gid://shopify/Product/7480237326590';

export const TEST_POSTER_TITLE = 'Ravelin Poster';
export const TEST_PROBE_TITLE = 'Ravelin Probe';

/** A gallery page with the Search action and the drawer, where the store tests start (`?home=` and this route). */
export const STORE_SEARCH_ROUTE = '/photogallery_1700000000_5e4c2b1a9f';
export const STORE_SEARCH_TITLE = 'Store Search';
/** The query parameter that names the test build's home module. */
export const TEST_HOME_PARAMETER = 'home';
