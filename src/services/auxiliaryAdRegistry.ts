import type { AuxiliaryAdUnit } from '../config/adUnits';

/** The third kind of ad unit; this app configures none. */
export class AuxiliaryAdRegistry {
  private static current: AuxiliaryAdRegistry | undefined;

  static get instance(): AuxiliaryAdRegistry {
    AuxiliaryAdRegistry.current ??= new AuxiliaryAdRegistry();
    return AuxiliaryAdRegistry.current;
  }

  readonly units: AuxiliaryAdUnit[] = [];
}
