/*
 * Checks how the plug-in's raw events become lifecycle states, with the plug-in module replaced by
 * a fake event source. Each test gets a fresh source, subscribes through the port, emits events by
 * name and compares what the listener heard.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePluginEvents, settle } from '../fakePluginEvents';
import { CapacitorAppLifecycle } from './capacitor';
import type { AppLifecycleState } from './index';

let events: FakePluginEvents;
const exitApp = vi.fn(async () => {});
// Vitest lifts this call above the imports, so the wrappers look up `events` and `exitApp` only
// when called; that also lets each test swap in its own `events`.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: (data: never) => void) => events.addListener(event, listener),
    exitApp: () => exitApp(),
  },
}));

beforeEach(() => {
  events = new FakePluginEvents();
  exitApp.mockClear();
});

type PluginEvent = readonly [name: string, data?: unknown];
const inactive: PluginEvent = ['appStateChange', { isActive: false }];
const active: PluginEvent = ['appStateChange', { isActive: true }];

describe('CapacitorAppLifecycle', () => {
  it('passes the back button on until the listener is removed, and leaves the app', async () => {
    const lifecycle = new CapacitorAppLifecycle('android');
    const presses = vi.fn();
    const stop = lifecycle.onBackButton(presses);
    events.emit('backButton', { canGoBack: false });
    stop();
    // `stop` removes the listener through the promise of its handle, so the removal needs a turn
    // of pending promises before the next emit.
    await settle();
    events.emit('backButton', { canGoBack: false });
    expect(presses).toHaveBeenCalledOnce();
    expect(events.count()).toBe(0);

    lifecycle.exitApp();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  // The plug-in's events as each system sends them: iOS resigns active for
  // Control Center and system alerts; Android pauses for a translucent
  // activity on top (an interstitial, the review card, a permission prompt).
  it.each<[string, 'android' | 'ios', PluginEvent[], AppLifecycleState[]]>([
    ['iOS, Control Center or a system alert', 'ios', [inactive, active], []],
    ['iOS, home and back', 'ios', [inactive, ['pause'], ['resume'], active], ['paused', 'resumed']],
    ['Android, an activity over the app', 'android', [['pause'], active, ['resume']], []],
    ['Android, home and back', 'android', [['pause'], inactive, active, ['resume']], ['paused', 'resumed']],
    [
      'Android, an activity over the app between two trips to the background',
      'android',
      [['pause'], inactive, active, ['resume'], ['pause'], active, ['resume'], ['pause'], inactive, active, ['resume']],
      ['paused', 'resumed', 'paused', 'resumed'],
    ],
  ])('%s', (_name, platform, sent, heard) => {
    // On Android, an active event with no inactive one before it is ignored, because the app was
    // not in the background. In the home-and-back row, inactive gives `paused` and the following
    // active gives `resumed`. On iOS only `pause` and `resume` are listened to.
    const states: AppLifecycleState[] = [];
    new CapacitorAppLifecycle(platform).onStateChange((state) => states.push(state));
    for (const [name, data] of sent) events.emit(name, data);
    expect(states).toEqual(heard);
  });

  it.each(['android', 'ios'] as const)('on %s, stopping removes every state listener it added', async (platform) => {
    const listener = vi.fn();
    const stop = new CapacitorAppLifecycle(platform).onStateChange(listener);
    stop();
    await settle();
    expect(events.count()).toBe(0);
    // Sends all four kinds of event, so a listener left behind on either platform would be heard.
    for (const [name, data] of [inactive, ['pause'], ['resume'], active] as PluginEvent[]) events.emit(name, data);
    expect(listener).not.toHaveBeenCalled();
  });
});
