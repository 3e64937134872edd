// @vitest-environment node
import { registerPlugin } from '@capacitor/core';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorWallpaperChannel, type WallpaperManagerPlugin } from './capacitor';
import { SET_WALLPAPER_FROM_FILE, WALLPAPER_CHANNEL, WALLPAPER_REPLY_KEY } from './index';

// Checks that the TypeScript adapter and the Android plug-in agree, without a phone or a Java
// build. The plug-in's Java, manifest and package file are read as text and matched against the
// constants the app uses. One test also sends a reply through the real
// `CapacitorWallpaperChannel`, under the key found in the Java. Vitest lifts this mock above the
// imports, so the registration made while `capacitor.ts` loads is already recorded.
vi.mock(import('@capacitor/core'), async (importOriginal) => {
  const core = await importOriginal();
  // The spy calls the real `registerPlugin`, so the adapter still gets a working plug-in object
  // and only the recording is added.
  return { ...core, registerPlugin: vi.fn(core.registerPlugin) as typeof core.registerPlugin };
});

const PLUGIN = 'plugins/wallpaper-manager';
const read = (path: string) => readFileSync(path, 'utf8');
const java = read(`${PLUGIN}/android/src/main/java/com/ravelin/wallpapermanager/WallpaperManagerPlugin.java`);

// A name that drifts between the two sides shows only on a phone, as a request answered "not implemented".
describe('the Android plug-in behind the channel', () => {
  it('is a dependency of the app whose Android sources the Capacitor tool finds', () => {
    const app = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    const plugin = JSON.parse(read(`${PLUGIN}/package.json`)) as { name: string; capacitor: unknown };
    expect(app.dependencies[plugin.name]).toBe(`file:${PLUGIN}`);
    // The match is exact: an entry for a further platform would fail here as well.
    expect(plugin.capacitor).toEqual({ android: { src: 'android' } });
  });

  // Each side names the channel and the reply's key on its own; a rename on either side alone fails here.
  it('answers under the name the adapter registers, with the reply key the adapter reads', async () => {
    const name = /@CapacitorPlugin\(\s*name\s*=\s*"([^"]*)"\s*\)/u.exec(java)?.[1];
    // The key is found in two steps: `call.resolve(reply)` would yield the variable `reply`, and
    // the next pattern then looks for `reply.put("` and takes the quoted name. If either step
    // finds nothing, `key` is undefined and the comparison below fails.
    const replyObject = /call\.resolve\((\w+)\)/u.exec(java)?.[1];
    const key = new RegExp(String.raw`\b${replyObject}\.put\(\s*"([^"]*)"`, 'u').exec(java)?.[1];
    expect({ name, key }).toEqual({ name: WALLPAPER_CHANNEL, key: WALLPAPER_REPLY_KEY });

    expect(registerPlugin).toHaveBeenCalledWith(name, expect.anything());
    // The reply is built with the Java side's key, so the 1 comes out only if the adapter reads
    // that same key; otherwise it would get undefined.
    const nativeReply = { [key!]: 1 };
    const channel = new CapacitorWallpaperChannel({ setWallpaperFromFile: async () => nativeReply } as unknown as WallpaperManagerPlugin);
    await expect(channel.setWallpaperFromFile({ filePath: '/cache/w.jpg', wallpaperLocation: 1 })).resolves.toBe(1);
  });

  it('registers under the channel name, with the method and the option names the adapter sends', () => {
    expect(java).toContain(`@CapacitorPlugin(name = "${WALLPAPER_CHANNEL}")`);
    // The whitespace pattern lets the annotation stand on its own line, but nothing else may come
    // between it and the method.
    expect(java).toMatch(new RegExp(String.raw`@PluginMethod\s+public void ${SET_WALLPAPER_FROM_FILE}\(PluginCall call\)`, 'u'));
    expect(java).toContain('call.getString("filePath")');
    expect(java).toContain('call.getInt("wallpaperLocation")');
  });

  it('declares the permission to set a wallpaper, for Gradle to merge into the app', () => {
    // This compares plain text, so even different spacing inside the tag fails.
    expect(read(`${PLUGIN}/android/src/main/AndroidManifest.xml`)).toContain('<uses-permission android:name="android.permission.SET_WALLPAPER" />');
  });
});
