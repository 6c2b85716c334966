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

// Each module resolves to its `.web` sibling in the browser build.
export const defaultPlatform: Platform = {
  createHttp,
  kv: keyValueStorage,
  tokenStorage,
  crash: crashReporting,
  analytics,
  marketing,
  updates,
  device,
  links,
  alerts,
  appState,
  logger,
  createRealtime,
  push,
  location,
  clipboard,
  share,
  redirects,
  tracking,
  mapKit,
  fonts,
  camera,
  images,
  speech: speechRecognition,
  dateTimePicker,
};
