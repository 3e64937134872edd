/** The ads SDK's own preparation step, which this app's build has nothing to do in. */
export class AdsInitService {
  private static current: AdsInitService | undefined;

  static get instance(): AdsInitService {
    AdsInitService.current ??= new AdsInitService();
    return AdsInitService.current;
  }

  async initialize(): Promise<void> {
    await this.prepare();
  }

  private async prepare(): Promise<boolean> {
    return false;
  }
}
