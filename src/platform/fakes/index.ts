import { setPlatform } from '..';

export function installFakePlatform(): void {
  setPlatform({});
}
