/*
 * Answers with a preset status, or throws the preset error if there is one, counting failed
 * requests too.
 */
import type { TrackingConsentPort, TrackingStatus } from './index';

export class FakeTrackingConsent implements TrackingConsentPort {
  requests = 0;
  constructor(
    private readonly answer: TrackingStatus = 'authorized',
    private readonly failure?: Error,
  ) {}

  async requestAuthorization(): Promise<TrackingStatus> {
    this.requests++;
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
