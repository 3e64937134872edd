import type { UrlLauncherPort } from './index';

/** Opens nothing; records what it was asked and answers what the test set. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly checked: string[] = [];
  readonly launched: string[] = [];

  constructor(
    /** What the can-launch query answers for a link. */
    private readonly launchable: (url: string) => boolean = () => true,
    /** What the launch operation answers. */
    private readonly launchAnswer = true,
    /** Thrown by both operations when set, as a failing plug-in would. */
    private readonly failure?: Error,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    if (this.failure) throw this.failure;
    return this.launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    if (this.failure) throw this.failure;
    return this.launchAnswer;
  }
}
