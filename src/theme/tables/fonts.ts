import { deviceDimensions } from '@/theme/deviceDimensions';
import { fontFamily } from '@/theme/fontFamilies';
import type { FontSizeKey, ThemeFontSizes } from '@/theme/types';

/** The six text sizes, largest first. */
export const FONT_SIZE_KEYS: readonly FontSizeKey[] = [
  'LARGE',
  'BIG',
  'MEDIUM',
  'SMALL',
  'EXTRA_SMALL',
  'EXTRA_EXTRA_SMALL',
];

let fontTable: ThemeFontSizes | undefined;

/** The font table; built at first use, when the window size is known. */
export function getFontTable(): ThemeFontSizes {
  if (!fontTable) {
    const small = deviceDimensions.isSmallDevice;
    fontTable = {
      HEADLINE_FONT: fontFamily('sf-pro-bold'),
      NORMAL_FONT: fontFamily('sf-pro'),
      SUBTITLE_FONT: fontFamily('sf-pro'),
      HEADLINE_FONT_SPACING: -0.24,
      NORMAL_FONT_SPACING: -0.24,
      SUBTITLE_FONT_SPACING: -0.24,
      LARGE: small ? 20 : 22,
      BIG: small ? 18 : 20,
      MEDIUM: small ? 16 : 17,
      SMALL: 15,
      EXTRA_SMALL: 13,
      EXTRA_EXTRA_SMALL: 11,
    };
  }
  return fontTable;
}
