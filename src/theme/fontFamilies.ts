import { IS_IOS } from '@/config/editions';

/** The family a style names for the app's font `name`: the phones draw the name itself. */
export function fontFamily(name: string): string {
  return name;
}

/** The button titles of the standard looks: each phone's own medium system face. */
export const SYSTEM_BUTTON_FONT = IS_IOS ? 'PingFangTC-Semibold' : 'sans-serif-medium';
