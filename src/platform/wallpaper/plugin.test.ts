// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SET_WALLPAPER_FROM_FILE, WALLPAPER_CHANNEL } from './index';

const PLUGIN = 'plugins/wallpaper-manager';
const read = (path: string) => readFileSync(path, 'utf8');
const java = read(`${PLUGIN}/android/src/main/java/com/ravelin/wallpapermanager/WallpaperManagerPlugin.java`);

// A name that drifts between the two sides shows only on a phone, as a request answered "not implemented".
describe('the Android plug-in behind the channel', () => {
  it('is a dependency of the app whose Android sources the Capacitor tool finds', () => {
    const app = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    const plugin = JSON.parse(read(`${PLUGIN}/package.json`)) as { name: string; capacitor: unknown };
    expect(app.dependencies[plugin.name]).toBe(`file:${PLUGIN}`);
    expect(plugin.capacitor).toEqual({ android: { src: 'android' } });
  });

  it('registers under the channel name, with the method and the option names the adapter sends', () => {
    expect(java).toContain(`@CapacitorPlugin(name = "${WALLPAPER_CHANNEL}")`);
    expect(java).toMatch(new RegExp(String.raw`@PluginMethod\s+public void ${SET_WALLPAPER_FROM_FILE}\(PluginCall call\)`, 'u'));
    expect(java).toContain('call.getString("filePath")');
    expect(java).toContain('call.getInt("wallpaperLocation")');
  });

  it('declares the permission to set a wallpaper, for Gradle to merge into the app', () => {
    expect(read(`${PLUGIN}/android/src/main/AndroidManifest.xml`)).toContain('<uses-permission android:name="android.permission.SET_WALLPAPER" />');
  });
});
