import type { Route } from '../router';

// Bare bodies: these files sit on a CDN, outside the API envelope.
export const updatesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/updates/android/last.json',
    handler: ({ state }) => ({ status: 200, body: { version: state.staticFiles.version } }),
  },
  {
    method: 'GET',
    path: '/updates-zenith/android/last.json',
    handler: ({ state }) => ({ status: 200, body: { version: state.staticFiles.zenithVersion } }),
  },
  {
    method: 'GET',
    path: '/updates/techworks.json',
    handler: ({ state }) => ({ status: 200, body: { status: state.staticFiles.techWorksStatus } }),
  },
];
