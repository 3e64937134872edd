/*
 * Checks which actions, leading button, drawer, title and elevation the app bar model gives for
 * module configs, and how a list of actions divides between icons and overflow. Fixtures supply
 * the configs, the built app settings supply the theme, and a helper swaps the bar colour to probe
 * the edge between translucent and opaque. One test runs the model over the app's own modules, so
 * a change of configuration can fail it too.
 */
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../../config/generatedConfig';
import { aboutFixture, dashboardFixture, galleryFixture } from '../../config/moduleFixtures';
import { BarStyle, AppTheme } from '../../config/themes';
import type { ModuleConfig } from '../../config/moduleConfig';
import { appBarModel, splitActions } from './appBarModel';

const settings = buildAppSettings();
const theme = settings.baseTheme;

/**
 * Copies the base theme with only the bar's colour changed, so a different elevation can come from
 * nothing else. The top byte is the alpha: 0xfe206150 has 254, just under the 255 at which the
 * model leaves the elevation undefined.
 */
function withBarColour(colour: number): AppTheme {
  const bar = theme.barStyle;
  return new AppTheme({ ...theme, barStyle: new BarStyle(bar.brightness, colour, bar.iconStyle, bar.actionsIconStyle, bar.titleStyle) });
}

describe('appBarModel', () => {
  it.each<[string, ModuleConfig, Partial<ReturnType<typeof appBarModel>>]>([
    [
      'a gallery: title, back button, About only, no drawer',
      galleryFixture({ navigationStyle: 'backButton', showTitle: true, title: 'Cool' }),
      { actions: ['about'], showLeading: true, hasDrawer: false, title: 'Cool' },
    ],
    ['the about page: no actions at all', aboutFixture({ navigationStyle: 'null' }), { actions: [], showLeading: true, hasDrawer: false }],
    ['a searchable module: Search, then About', dashboardFixture({ searchType: 'activityTags' }), { actions: ['search', 'about'] }],
    ['navigation style none: no leading button, no drawer', dashboardFixture({ navigationStyle: 'none' }), { showLeading: false, hasDrawer: false }],
    ['navigation style drawer: a drawer', galleryFixture({ navigationStyle: 'drawer' }), { showLeading: true, hasDrawer: true }],
    ['no title when the module hides it', galleryFixture({ showTitle: false }), { title: undefined }],
  ])('%s', (_name, config, expected) => {
    // Compares only the fields a row lists; the rest of the model is free to differ.
    expect(appBarModel(config, theme)).toMatchObject(expected);
  });

  it.each([
    ['this app’s transparent bar', theme, 0],
    ['a translucent bar', withBarColour(0xfe206150), 0],
    ['an opaque bar keeps the default', withBarColour(0xff206150), undefined],
  ])('elevation for %s', (_name, pageTheme, elevation) => {
    expect(appBarModel(galleryFixture(), pageTheme).elevation).toBe(elevation);
  });

  it('every framed page of this app (about, galleries): no Search action and no drawer', () => {
    // Dashboards have a frame of their own, without this bar.
    for (const { config } of settings.modules.filter((entry) => entry.kind !== 'dashboard')) {
      const model = appBarModel(config, config.theme ?? theme);
      expect(model.actions).not.toContain('search');
      expect(model.hasDrawer).toBe(false);
    }
  });
});

describe('splitActions', () => {
  it.each([
    [[], [], []],
    [['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [['a', 'b', 'c', 'd'], ['a', 'b'], ['c', 'd']],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b'], ['c', 'd', 'e']],
  ])('%j', (actions, icons, overflow) => {
    // Three is the last length shown whole. A fourth action also pushes the third out of the bar,
    // so four split as two and two.
    expect(splitActions(actions)).toEqual({ icons, overflow });
  });
});
