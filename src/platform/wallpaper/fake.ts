import type { SetWallpaperFromFileArgs, WallpaperChannel } from './index';

/** A reply to give, or an error to fail with as the native side would. */
export type FakeWallpaperAnswer = unknown;

/** Records every request and answers from a script; an `Error` in the script is thrown. */
export class FakeWallpaperChannel implements WallpaperChannel {
  readonly requests: SetWallpaperFromFileArgs[] = [];

  constructor(private readonly answer: (args: SetWallpaperFromFileArgs, index: number) => FakeWallpaperAnswer | Promise<FakeWallpaperAnswer> = () => 1) {}

  /** Answers the requests in turn with `replies`; later requests get 1. */
  static replying(...replies: readonly FakeWallpaperAnswer[]): FakeWallpaperChannel {
    return new FakeWallpaperChannel((_args, index) => (index < replies.length ? replies[index] : 1));
  }

  async setWallpaperFromFile(args: SetWallpaperFromFileArgs): Promise<unknown> {
    const index = this.requests.push({ ...args }) - 1;
    const reply = await this.answer(args, index);
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
