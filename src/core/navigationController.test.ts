/*
 * Pins down the order in which NavigationController asks for permissions, consults its
 * interceptors and runs the navigation. Interceptors, the guarded action and, further down, a
 * navigator's observer write to one journal, and most expectations compare that list whole, so an
 * extra or missing step fails too. The first group tests runGuarded with a plain action; the
 * second lets the controller push on a real Navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryFixture } from '../config/moduleFixtures';
import type { ModuleConfig } from '../config/moduleConfig';
import { Navigator } from '../platform/navigator';
import { FakePermissions } from '../platform/permissions/fake';
import type { PermissionStatus } from '../platform/permissions';
import { NavigationController } from './navigationController';
import type { NavigationInterceptor } from './navigationInterceptor';

/**
 * What a test interceptor does when asked: true takes the navigation over, false lets it pass, and
 * 'throws' fails.
 */
type Answer = boolean | 'throws';

/** An interceptor that writes what it is told into a shared journal, and keeps what it takes. */
function interceptor(name: string, answer: Answer, journal: string[]) {
  // Continuations this interceptor took, in order; a test calls one to let the held navigation go
  // on.
  const held: (() => void)[] = [];
  const it: NavigationInterceptor = {
    intercept: (_target, proceed) => {
      journal.push(`${name}.intercept`);
      // Thrown after the journal entry, so a failing interceptor still shows up as asked.
      if (answer === 'throws') throw new Error(`${name} failed`);
      if (answer) held.push(proceed);
      return answer;
    },
    onProceed: () => void journal.push(`${name}.onProceed`),
  };
  return { it, held };
}

/**
 * Builds a fresh controller with one interceptor per answer, named i0, i1 and so on in the order
 * they are added. The statuses are what the fake permission port reports for each permission.
 */
function setUp(answers: Answer[], statuses: Record<string, PermissionStatus> = {}) {
  const journal: string[] = [];
  const reported: unknown[] = [];
  const permissions = new FakePermissions(statuses);
  const controller = new NavigationController({ permissions, report: (error) => reported.push(error) });
  const interceptors = answers.map((answer, i) => interceptor(`i${i}`, answer, journal));
  interceptors.forEach(({ it }) => controller.addInterceptor(it));
  const action = () => void journal.push('action');
  return { journal, reported, permissions, controller, interceptors, action };
}

const target: ModuleConfig = galleryFixture();

describe('NavigationController.runGuarded', () => {
  // Each row gives the interceptors' answers and the complete journal once runGuarded has settled.
  // In the third row i0 holds the navigation, so neither onProceed nor the action appears, yet i1
  // has still been asked.
  it.each<[string, Answer[], string[]]>([
    ['no interceptors: the action runs at once', [], ['action']],
    ['all answer false: every one is asked, then told, then the action', [false, false], ['i0.intercept', 'i1.intercept', 'i0.onProceed', 'i1.onProceed', 'action']],
    ['one takes it: the rest are still asked and nothing runs yet', [true, false], ['i0.intercept', 'i1.intercept']],
    ['a throwing interceptor counts as false and the navigation goes ahead', ['throws', false], ['i0.intercept', 'i1.intercept', 'i0.onProceed', 'i1.onProceed', 'action']],
  ])('%s', async (_name, answers, expected) => {
    const { journal, controller, action } = setUp(answers);
    await controller.runGuarded(target, action);
    expect(journal).toEqual(expected);
  });

  it('reports a throwing interceptor to the crash reporter', async () => {
    const { reported, controller, action } = setUp(['throws']);
    await controller.runGuarded(target, action);
    expect(reported).toEqual([new Error('i0 failed')]);
  });

  // A continuation is not limited to one run per navigation: with two holders the action runs
  // twice, and each run tells both interceptors again.
  it('runs the action again for each interceptor that runs its held continuation', async () => {
    const { journal, controller, interceptors, action } = setUp([true, true]);
    await controller.runGuarded(target, action);
    // Clears the two intercept entries, leaving only what the continuations cause.
    journal.length = 0;
    interceptors[0]!.held[0]!();
    interceptors[1]!.held[0]!();
    expect(journal).toEqual(['i0.onProceed', 'i1.onProceed', 'action', 'i0.onProceed', 'i1.onProceed', 'action']);
  });

  // The interceptors to tell are looked up when the continuation runs, not when the navigation was
  // held. The late one is therefore told although it was never asked.
  it('tells an interceptor appended while a navigation is held', async () => {
    const { journal, controller, interceptors, action } = setUp([true]);
    await controller.runGuarded(target, action);
    controller.addInterceptor(interceptor('late', false, journal).it);
    journal.length = 0;
    interceptors[0]!.held[0]!();
    expect(journal).toEqual(['i0.onProceed', 'late.onProceed', 'action']);
  });

  it('asks the permission plug-in nothing when the target requires nothing', async () => {
    const { permissions, controller, action } = setUp([false]);
    await controller.runGuarded(target, action);
    expect(permissions.asked).toEqual([]);
  });

  // Checking stops at the first permission not granted: camera is granted, storage is denied, so
  // location is never checked. The request then names all three, including the one already
  // granted.
  it('on a denied permission requests the whole list once and goes ahead without offering it', async () => {
    const { journal, permissions, controller, action } = setUp([true], { camera: 'granted', storage: 'denied' });
    const guarded = galleryFixture({ requiredPermissions: ['camera', 'storage', 'location'] });
    await controller.runGuarded(guarded, action);
    expect(permissions.asked).toEqual(['camera', 'storage']);
    expect(permissions.requested).toEqual([['camera', 'storage', 'location']]);
    // This interceptor would have held the navigation, but there is no i0.intercept: after a
    // permission request it is only told.
    expect(journal).toEqual(['i0.onProceed', 'action']);
  });
});

describe('NavigationController on a navigator', () => {
  const route = target.route;
  function navigatorWith() {
    return new Navigator({ routes: new Map([['/home', () => null], [route, () => null]]), initialRoute: '/home' });
  }

  it('openModule pushes the target route by name', async () => {
    const { controller } = setUp([false]);
    const navigator = navigatorWith();
    await controller.openModule(target, navigator);
    // Polled, so the test does not depend on the push being done by the time openModule resolves.
    await vi.waitFor(() => expect(navigator.top.name).toBe(route));
  });

  it('openModuleClosingDrawer closes the drawer first, pops nothing, and opens the module through the interceptors', async () => {
    const { controller, journal } = setUp([false]);
    const navigator = navigatorWith();
    // Shares the journal with the interceptors, which puts the push in sequence with them and
    // would expose a pop.
    navigator.addObserver({ didPush: (pushed) => void journal.push(`push ${pushed.name}`), didPop: () => void journal.push('pop') });
    await controller.openModuleClosingDrawer(target, navigator, () => journal.push('close drawer'));
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/home', route]));
    // The drawer closes before any interceptor is asked, so it would be closed even if one of them
    // held the navigation.
    expect(journal).toEqual(['close drawer', 'i0.intercept', 'i0.onProceed', `push ${route}`]);
  });
});
