/*
 * Copies the constants module into a plain object and lists the values that vip overrides.
 */
import * as constants from '@/config/constants';
import type { ThemeProperties } from '@/theme/types';

export const standardProperties: ThemeProperties = { ...constants };

export const vipProperties: Partial<ThemeProperties> = {
  CONTAINER_HORIZONTAL_PADDING: 0,
  ITEM_RADIUS: 0,
  BUTTON_RADIUS: 10,
  BOTTOM_BUTTON_HEIGHT: 52,
  MAP_CONTROL_MARGIN: 24,
};
