/*
 * Checks that the preferences port hands keys and values to the Capacitor plug-in unchanged and
 * translates what it reads back. The plug-in is replaced by three spies, which by default find no
 * value and accept every write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPreferences } from './capacitor';

const plugin = vi.hoisted(() => ({
  get: vi.fn(async (_options: { key: string }): Promise<{ value: string | null }> => ({ value: null })),
  set: vi.fn(async (_options: { key: string; value: string }) => {}),
  remove: vi.fn(async (_options: { key: string }) => {}),
}));
vi.mock('@capacitor/preferences', () => ({ Preferences: plugin }));

beforeEach(() => vi.clearAllMocks());

describe('CapacitorPreferences', () => {
  // Only null means absent and becomes undefined. An empty text is a stored value and must come
  // back as it is, so a plain truthiness test would not do.
  it.each([
    ['a stored text', 'true', 'true'],
    ['an empty text', '', ''],
    ['no value', null, undefined],
  ])('reads %s by its key', async (_name, value, read) => {
    plugin.get.mockResolvedValueOnce({ value });
    expect(await new CapacitorPreferences().get('rateApp_launches')).toBe(read);
    expect(plugin.get).toHaveBeenCalledExactlyOnceWith({ key: 'rateApp_launches' });
  });

  it('writes and removes by key', async () => {
    const preferences = new CapacitorPreferences();
    await preferences.set('rateApp_doNotOpenAgain', 'true');
    await preferences.remove('rateApp_doNotOpenAgain');
    expect(plugin.set).toHaveBeenCalledExactlyOnceWith({ key: 'rateApp_doNotOpenAgain', value: 'true' });
    expect(plugin.remove).toHaveBeenCalledExactlyOnceWith({ key: 'rateApp_doNotOpenAgain' });
  });

  // Failures reach the caller here, unlike in the orientation port, which swallows them. The extra
  // argument matters only to `set`.
  it.each(['get', 'set', 'remove'] as const)('passes a failing %s on', async (operation) => {
    plugin[operation].mockRejectedValueOnce(new Error('Storage unavailable'));
    await expect(new CapacitorPreferences()[operation]('key', 'value')).rejects.toThrow('Storage unavailable');
  });
});
