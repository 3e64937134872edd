/*
 * Checks that `CapacitorUrlLauncher` gives the plug-in the link as it stands, takes the boolean
 * out of its reply and lets its rejections through. The mocked plug-in answers true to both
 * operations unless a test queues a one-time answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './capacitor';

const plugin = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async (_options: { url: string }) => ({ value: true })),
  openUrl: vi.fn(async (_options: { url: string }) => ({ completed: true })),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin }));

beforeEach(() => vi.clearAllMocks());

describe('CapacitorUrlLauncher', () => {
  it.each([true, false])('answers whether the system can open a link: %s', async (value) => {
    plugin.canOpenUrl.mockResolvedValueOnce({ value });
    expect(await new CapacitorUrlLauncher().canLaunch('mailto:hello@example.com')).toBe(value);
    // The exact match also shows that the link arrives unaltered and without further options.
    expect(plugin.canOpenUrl).toHaveBeenCalledExactlyOnceWith({ url: 'mailto:hello@example.com' });
  });

  it.each([true, false])('answers whether the system took a link: %s', async (completed) => {
    plugin.openUrl.mockResolvedValueOnce({ completed });
    expect(await new CapacitorUrlLauncher().launch('https://example.com/a?b=c')).toBe(completed);
    expect(plugin.openUrl).toHaveBeenCalledExactlyOnceWith({ url: 'https://example.com/a?b=c' });
  });

  it.each(['canLaunch', 'launch'] as const)('passes a failing %s on', async (operation) => {
    // Both mocks are given a failure because the operation is picked by name below; a single run
    // calls just one of them.
    plugin.canOpenUrl.mockRejectedValueOnce(new Error('Must supply a url'));
    plugin.openUrl.mockRejectedValueOnce(new Error('Must supply a url'));
    await expect(new CapacitorUrlLauncher()[operation]('tel:+15550100')).rejects.toThrow('Must supply a url');
  });
});
