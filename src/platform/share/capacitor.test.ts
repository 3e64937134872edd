import { beforeEach, describe, expect, it, vi } from 'vitest';

const share = vi.fn<(options: { files?: string[] }) => Promise<object>>();
vi.mock('@capacitor/share', () => ({ Share: { share: (options: { files?: string[] }) => share(options) } }));

const { CapacitorSharePort, SHARE_CANCELED } = await import('./capacitor');

beforeEach(() => share.mockReset());

describe('CapacitorSharePort', () => {
  it('shares the paths as file URLs and nothing else', async () => {
    share.mockResolvedValue({});
    await new CapacitorSharePort().shareFiles(['/data/user/0/app/cache/file_1.jpg'], { x: 1, y: 2, width: 3, height: 4 });
    expect(share).toHaveBeenCalledExactlyOnceWith({ files: ['file:///data/user/0/app/cache/file_1.jpg'] });
  });

  it('ends normally when the user closes the sheet, and fails on anything else', async () => {
    share.mockRejectedValueOnce(new Error(SHARE_CANCELED));
    await expect(new CapacitorSharePort().shareFiles(['/c/a.jpg'])).resolves.toBeUndefined();
    share.mockRejectedValueOnce(new Error('No activity found'));
    await expect(new CapacitorSharePort().shareFiles(['/c/a.jpg'])).rejects.toThrow('No activity found');
  });
});
