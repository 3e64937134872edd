/*
 * Checks how the browser-test build's module list is derived from the app's own settings. Every
 * case passes the shared app settings and a query string to withStoreTestModules, then reads the
 * returned settings or searches them; no page is drawn.
 */
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../../config/generatedConfig';
import { SearchIndex } from '../../core/search/searchIndex';
import { ShopifyProductModuleConfig } from './shopifyProductModuleConfig';
import { withStoreTestModules } from './storeTestModules';
import { STORE_SEARCH_ROUTE, TEST_POSTER_ID, TEST_POSTER_TITLE } from './storeTestProducts';

const app = buildAppSettings();

describe('withStoreTestModules', () => {
  it('keeps the app\'s own modules, in order and unchanged, and adds a searchable gallery with the drawer and product modules after them', () => {
    const settings = withStoreTestModules(app, '');
    expect(settings.modules.slice(0, app.modules.length)).toEqual(app.modules);
    expect(settings.homeRoute).toBe(app.homeRoute);
    // The app's modules form the head of the list, so slicing at their count leaves the gallery at
    // index 0 and the products behind it.
    const added = settings.modules.slice(app.modules.length).map((entry) => entry.config);
    expect(added[0]).toMatchObject({ route: STORE_SEARCH_ROUTE, searchType: 'activityTags', navigationStyle: 'drawer' });
    expect(added.slice(1).every((config) => config instanceof ShopifyProductModuleConfig)).toBe(true);
  });

  it.each([
    ['names the search gallery as home', `?home=${STORE_SEARCH_ROUTE}`, STORE_SEARCH_ROUTE],
    ['ignores a route no module has', '?home=/nowhere', app.homeRoute],
  ])('?home= %s', (_name, query, home) => {
    // A home value counts only when a module has that route, so /nowhere falls back to the app's
    // home.
    expect(withStoreTestModules(app, query).homeRoute).toBe(home);
  });

  it('search finds the poster module by its keyword', async () => {
    const results = await new SearchIndex().search('poster', withStoreTestModules(app, ''));
    const poster = results.map((result) => result.module).find((module) => module instanceof ShopifyProductModuleConfig);
    expect(poster).toMatchObject({ title: TEST_POSTER_TITLE, productId: TEST_POSTER_ID });
  });
});
