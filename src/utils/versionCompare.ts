/** The first two dot-separated parts of a version: "4.12.3" gives ["4", "12"], or "4.12" as text. */
export function getMainVersionPart(version?: string, asList?: true): string[];
export function getMainVersionPart(version: string | undefined, asList: false): string;
export function getMainVersionPart(version = '', asList = true): string[] | string {
  const parts = version.split('.').slice(0, 2);
  return asList ? parts : parts.join('.');
}

const NUMBER_PART = /^\d+$/;

/**
 * Whether the store's major.minor is above the installed one's, comparing each part as a
 * number (1.10 is newer than 1.9). Later parts are ignored; a version without exactly two
 * main parts, or with a part that is not a number, is never newer.
 */
export function isNewerMainVersion(installed: string, candidate: string): boolean {
  const app = getMainVersionPart(installed);
  const store = getMainVersionPart(candidate);
  const readable = [...app, ...store].every((part) => NUMBER_PART.test(part));
  if (app.length !== 2 || store.length !== 2 || !readable) return false;
  const [appMajor, appMinor] = app.map(Number);
  const [storeMajor, storeMinor] = store.map(Number);
  return appMajor < storeMajor || (appMajor === storeMajor && appMinor < storeMinor);
}
