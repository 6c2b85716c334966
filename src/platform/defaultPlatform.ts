import { alerts } from './alerts';
import { analytics } from './analytics';
import { appState } from './appState';
import { clipboard } from './clipboard';
import { crashReporting } from './crashReporting';
import { dateTimePicker } from './dateTimePicker';
import { camera, images } from './deferredCamera';
import { createRealtime } from './deferredRealtime';
import { device } from './device';
import { fonts } from './fonts';
import { createHttp } from './http';
import { keyValueStorage } from './keyValueStorage';
import { links } from './links';
import { location } from './location';
import { logger } from './logger';
import { mapKit } from './mapKit';
import { marketing } from './marketing';
import { push } from './push';
import { redirects } from './redirects';
import { share } from './share';
import { speechRecognition } from './speechRecognition';
import { tokenStorage } from './tokenStorage';
import { tracking } from './tracking';
import type { Platform } from './types';
import { updates } from './updates';

// Each module resolves to its `.web` sibling in the browser build. Every member is read through
// a getter, so that (with the bundler's inline requires) a service's module loads only when it
// is first used: the start-up screens do not initialise the map, camera or speech kits.
export const defaultPlatform: Platform = {
  get createHttp() {
    return createHttp;
  },
  get kv() {
    return keyValueStorage;
  },
  get tokenStorage() {
    return tokenStorage;
  },
  get crash() {
    return crashReporting;
  },
  get analytics() {
    return analytics;
  },
  get marketing() {
    return marketing;
  },
  get updates() {
    return updates;
  },
  get device() {
    return device;
  },
  get links() {
    return links;
  },
  get alerts() {
    return alerts;
  },
  get appState() {
    return appState;
  },
  get logger() {
    return logger;
  },
  get createRealtime() {
    return createRealtime;
  },
  get push() {
    return push;
  },
  get location() {
    return location;
  },
  get clipboard() {
    return clipboard;
  },
  get share() {
    return share;
  },
  get redirects() {
    return redirects;
  },
  get tracking() {
    return tracking;
  },
  get mapKit() {
    return mapKit;
  },
  get fonts() {
    return fonts;
  },
  get camera() {
    return camera;
  },
  get images() {
    return images;
  },
  get speech() {
    return speechRecognition;
  },
  get dateTimePicker() {
    return dateTimePicker;
  },
};
