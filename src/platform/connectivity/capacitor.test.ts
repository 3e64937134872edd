/*
 * Checks how the phone's connectivity port turns the network plug-in's status into a connection
 * kind and a reachability answer. The plug-in is mocked: listeners register with an event fake
 * that the tests emit through, and the status query goes to a mock function that the tests script.
 * Both are renewed or reset before each test, so neither listeners nor scripted answers carry
 * over.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePluginEvents, settle } from '../fakePluginEvents';
import { CapacitorConnectivity, connectionKindOf } from './capacitor';
import type { ConnectionKind } from './index';
import { SocketError } from './networkErrors';

let events: FakePluginEvents;
const getStatus = vi.fn<() => Promise<ConnectionStatus>>();
// The inner functions look up `events` and `getStatus` when called, not when the factory runs,
// because vi.mock is hoisted above both declarations and `events` is replaced before each test.
vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: (event: string, listener: (data: never) => void) => events.addListener(event, listener),
    getStatus: () => getStatus(),
  },
}));

beforeEach(() => {
  events = new FakePluginEvents();
  getStatus.mockReset();
});

describe('connectionKindOf', () => {
  // A false `connected` decides before the type is looked at, so wifi without a connection gives
  // none.
  it.each<[boolean, ConnectionStatus['connectionType'], ConnectionKind]>([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'unknown', 'wifi'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
    [false, 'cellular', 'none'],
  ])('connected %s over %s is %s', (connected, connectionType, kind) => {
    expect(connectionKindOf({ connected, connectionType })).toBe(kind);
  });
});

describe('CapacitorConnectivity', () => {
  it('passes each network change on as its kind until the listener is removed', async () => {
    const kinds: ConnectionKind[] = [];
    const stop = new CapacitorConnectivity().onConnectivityChanged((kind) => kinds.push(kind));
    events.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    events.emit('networkStatusChange', { connected: true, connectionType: 'cellular' });
    stop();
    // The stop function removes the listener only once addListener's promise has resolved, so
    // pending promise steps must run before the wifi change is emitted, or it could still be
    // heard.
    await settle();
    events.emit('networkStatusChange', { connected: true, connectionType: 'wifi' });
    expect(kinds).toEqual(['none', 'mobile']);
    expect(events.count()).toBe(0);
  });

  it('finds the network working only while the system reports it connected', async () => {
    const connectivity = new CapacitorConnectivity();
    getStatus.mockResolvedValueOnce({ connected: true, connectionType: 'wifi' });
    await expect(connectivity.lookupCheckHost()).resolves.toBe(true);
    getStatus.mockResolvedValueOnce({ connected: false, connectionType: 'none' });
    await expect(connectivity.lookupCheckHost()).rejects.toBeInstanceOf(SocketError);
  });

  it('passes a failing status query on as it came, not as a lost network', async () => {
    const failure = new Error('Network plug-in not available');
    getStatus.mockRejectedValueOnce(failure);
    await expect(new CapacitorConnectivity().lookupCheckHost()).rejects.toBe(failure);
  });
});
