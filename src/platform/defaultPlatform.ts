export const defaultPlatform = {} as import('./types').Platform;
