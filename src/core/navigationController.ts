import type { NavigationInterceptor } from './navigationInterceptor';

/** The one road through which modules are opened. */
export class NavigationController {
  private static current: NavigationController | undefined;

  static get instance(): NavigationController {
    NavigationController.current ??= new NavigationController();
    return NavigationController.current;
  }

  /** Start-up appends; nothing ever removes. */
  private readonly registered: NavigationInterceptor[] = [];

  get interceptors(): readonly NavigationInterceptor[] {
    return this.registered;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.registered.push(interceptor);
  }
}
