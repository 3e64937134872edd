import type { ModuleConfig } from '../config/moduleConfig';
import { crashReporter } from '../platform/crashReporter';
import type { Navigator } from '../platform/navigator';
import { permissionsPort, type PermissionsPort } from '../platform/permissions';
import type { NavigationInterceptor } from './navigationInterceptor';

export interface NavigationControllerPorts {
  permissions: PermissionsPort;
  /** Where an interceptor's error goes; the navigation itself still goes ahead. */
  report: (error: unknown) => void;
}

function defaultPorts(): NavigationControllerPorts {
  return {
    permissions: permissionsPort(),
    report: (error) => void crashReporter().captureException(error, error instanceof Error && error.stack ? { stack: error.stack } : {}),
  };
}

/** The one road through which modules are opened: permissions first, then the interceptors. */
export class NavigationController {
  private static current: NavigationController | undefined;

  static get instance(): NavigationController {
    NavigationController.current ??= new NavigationController();
    return NavigationController.current;
  }

  /** Start-up appends; nothing ever removes. */
  private readonly registered: NavigationInterceptor[] = [];
  private readonly ports: NavigationControllerPorts;

  constructor(ports?: NavigationControllerPorts) {
    this.ports = ports ?? defaultPorts();
  }

  get interceptors(): readonly NavigationInterceptor[] {
    return this.registered;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.registered.push(interceptor);
  }

  /**
   * Checks the target's permissions, then offers the navigation to every
   * interceptor. Completes when both are done, not when `action` has run:
   * an interceptor may hold it back, for an ad, and run it much later.
   */
  async runGuarded(target: ModuleConfig, action: () => void): Promise<void> {
    const proceed = () => {
      for (const interceptor of [...this.registered]) {
        this.safely(() => interceptor.onProceed(target));
      }
      action();
    };
    // With nothing to ask, the action runs in the caller's own task: what a tap
    // pushes is there before any later input (a back) is handled.
    if (target.requiredPermissions.length > 0 && (await this.requestPermissions(target))) {
      proceed();
      return;
    }
    let taken = false;
    for (const interceptor of [...this.registered]) {
      // An interceptor that fails has not taken the navigation, so it is not lost.
      if (this.safely(() => interceptor.intercept(target, proceed)) === true) taken = true;
    }
    if (!taken) proceed();
  }

  /** True when a required permission was denied and the whole list was therefore requested. */
  async requestPermissions(target: ModuleConfig): Promise<boolean> {
    const { permissions } = this.ports;
    for (const permission of target.requiredPermissions) {
      if ((await permissions.status(permission)) === 'denied') {
        await permissions.request(target.requiredPermissions);
        return true;
      }
    }
    return false;
  }

  /** Opens the target's route by name; returns without waiting for it. */
  navigate(target: ModuleConfig, navigator: Navigator): void {
    void this.runGuarded(target, () => void navigator.pushNamed(target.route));
  }

  async openModule(target: ModuleConfig, navigator: Navigator): Promise<void> {
    this.navigate(target, navigator);
  }

  /** The drawer is an overlay of the page, not a route: it closes first, then the module opens. */
  async openModuleClosingDrawer(target: ModuleConfig, navigator: Navigator, closeDrawer: () => void): Promise<void> {
    closeDrawer();
    this.navigate(target, navigator);
  }

  private safely<T>(call: () => T): T | undefined {
    try {
      return call();
    } catch (error) {
      this.ports.report(error);
      return undefined;
    }
  }
}
