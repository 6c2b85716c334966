import { WebApi } from '@/api/WebApi';
import type { ThemeStore } from '@/theme/ThemeStore';

export interface EditionLookInputs {
  isUserVip: unknown;
  isCustomerVip: unknown;
  isPremiumBundle: boolean;
}

/**
 * The premium look and its request tag for VIP users of VIP customers and for the premium
 * bundle, the standard ones otherwise. The partner edition keeps its own look and tag.
 */
export function applyEditionLook(
  themeStore: ThemeStore | undefined,
  { isUserVip, isCustomerVip, isPremiumBundle }: EditionLookInputs,
): void {
  if (!themeStore || themeStore.isPexa || themeStore.isPexaVip) return;
  if ((isUserVip && isCustomerVip) || isPremiumBundle) {
    themeStore.replaceTheme('vip');
    WebApi.type = 'zenith';
  } else {
    themeStore.replaceTheme('main');
    WebApi.type = 'standart';
  }
}
