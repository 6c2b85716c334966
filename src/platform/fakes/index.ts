import { setPlatform } from '..';
import { createHttp } from '../http';
import type { DeviceFacts, Platform } from '../types';
import { FakeAlerts } from './fakeAlerts';
import { FakeAnalytics } from './fakeAnalytics';
import { FakeAppState } from './fakeAppState';
import { FakeCrashReporting } from './fakeCrashReporting';
import { createFakeDevice } from './fakeDevice';
import { FakeKeyValueStorage } from './fakeKeyValueStorage';
import { FakeLinks } from './fakeLinks';
import { FakeLogger } from './fakeLogger';
import { FakeMarketing } from './fakeMarketing';
import { FakeUpdates } from './fakeUpdates';

export interface FakePlatform extends Platform {
  kv: FakeKeyValueStorage;
  tokenStorage: FakeKeyValueStorage;
  crash: FakeCrashReporting;
  analytics: FakeAnalytics;
  marketing: FakeMarketing;
  updates: FakeUpdates;
  device: DeviceFacts;
  links: FakeLinks;
  alerts: FakeAlerts;
  appState: FakeAppState;
  logger: FakeLogger;
}

let current: FakePlatform | null = null;

/**
 * Puts fresh fakes behind `platform` and returns them. HTTP stays real: tests
 * talk to the local simulator.
 */
export function installFakePlatform(): FakePlatform {
  current = {
    createHttp,
    kv: new FakeKeyValueStorage(),
    tokenStorage: new FakeKeyValueStorage(),
    crash: new FakeCrashReporting(),
    analytics: new FakeAnalytics(),
    marketing: new FakeMarketing(),
    updates: new FakeUpdates(),
    device: createFakeDevice(),
    links: new FakeLinks(),
    alerts: new FakeAlerts(),
    appState: new FakeAppState(),
    logger: new FakeLogger(),
  };
  setPlatform(current);
  return current;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  if (!current) throw new Error('No fake platform installed: call installFakePlatform() first');
  return current;
}
