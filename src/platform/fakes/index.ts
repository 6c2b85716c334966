/*
 * Builds a whole platform out of fakes for a test and keeps it in one module-level variable.
 * Installing creates new instances, joins the fake camera to the fake image encoder, hands the set
 * to `setPlatform` and returns it. Code under test and the test thus work on the same objects: the
 * test scripts answers and reads records on the very fakes the code calls. Installation has to
 * come before `fakePlatform()`, which throws otherwise.
 */
import { setPlatform } from '..';
import { createHttp } from '@/platform/http';
import type { DeviceFacts, Platform } from '@/platform/types';
import { FakeAlerts } from './fakeAlerts';
import { FakeAnalytics } from './fakeAnalytics';
import { FakeAppState } from './fakeAppState';
import { createFakeCamera, type FakeCameraKit } from './fakeCamera';
import { FakeClipboard } from './fakeClipboard';
import { FakeCrashReporting } from './fakeCrashReporting';
import { createFakeDateTimePicker, type FakeDateTimePickerKit } from './fakeDateTimePicker';
import { FakeFonts } from './fakeFonts';
import { FakeImageEncoder } from './fakeImageEncoder';
import { createFakeDevice } from './fakeDevice';
import { FakeKeyValueStorage } from './fakeKeyValueStorage';
import { FakeLinks } from './fakeLinks';
import { FakeLocation } from './fakeLocation';
import { FakeLogger } from './fakeLogger';
import { createFakeMapKit, type FakeMapKit } from './fakeMapKit';
import { FakeMarketing } from './fakeMarketing';
import { FakePush } from './fakePush';
import { FakeRedirects } from './fakeRedirects';
import { FakeShareSheet } from './fakeShareSheet';
import { FakeTracking } from './fakeTracking';
import { FakeSpeechRecognition } from './fakeSpeechRecognition';
import { FakeUpdates } from './fakeUpdates';
import { createNodeRealtime } from './nodeRealtime';

/**
 * Narrows these members from the `Platform` interfaces to the fakes' own types, so tests reach
 * scripting members such as `failNext` without casts.
 */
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
  push: FakePush;
  location: FakeLocation;
  clipboard: FakeClipboard;
  share: FakeShareSheet;
  redirects: FakeRedirects;
  tracking: FakeTracking;
  mapKit: FakeMapKit;
  fonts: FakeFonts;
  camera: FakeCameraKit;
  images: FakeImageEncoder;
  speech: FakeSpeechRecognition;
  dateTimePicker: FakeDateTimePickerKit;
}

/**
 * Shared by all importers of this module; a new install replaces it, and nothing here sets it back
 * to null.
 */
let current: FakePlatform | null = null;

/**
 * Puts fresh fakes behind `platform` and returns them. HTTP and the live channel stay
 * real: tests talk to the local simulator.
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
    createRealtime: createNodeRealtime,
    push: new FakePush(),
    location: new FakeLocation(),
    clipboard: new FakeClipboard(),
    share: new FakeShareSheet(),
    redirects: new FakeRedirects(),
    tracking: new FakeTracking(),
    mapKit: createFakeMapKit(),
    fonts: new FakeFonts(),
    camera: createFakeCamera(),
    images: new FakeImageEncoder(),
    speech: new FakeSpeechRecognition(),
    dateTimePicker: createFakeDateTimePicker(),
  };
  // The fake camera's photos are files the fake encoder can load.
  const { images } = current;
  // The callback holds this install's own `images`, not `current`, so a picture saved late by an
  // earlier camera still goes to the encoder it was installed with.
  current.camera.controller.onPictureSaved = (picture) =>
    images.add(picture.uri, picture.width, picture.height);
  // Comes after the camera is wired, so the platform is complete when it is handed over.
  setPlatform(current);
  return current;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  // Failing here names the missing step, instead of a null access somewhere in the test.
  if (!current) throw new Error('No fake platform installed: call installFakePlatform() first');
  return current;
}
