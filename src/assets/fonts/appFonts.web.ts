import type { FontFamily } from '@/platform';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves fonts by require */
// Browsers take the compressed form of the same Inter faces: a third of the phones' TTF files.
const REGULAR: number = require('inter-ui/web/Inter-Regular.woff2');
const SEMI_BOLD: number = require('inter-ui/web/Inter-SemiBold.woff2');
const BOLD: number = require('inter-ui/web/Inter-Bold.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The families the theme names, each drawn with the open Inter face (see appFonts.ts). */
export const APP_FONTS: readonly FontFamily[] = [
  { family: 'sf-pro', file: REGULAR, weights: { '600': SEMI_BOLD, '700': BOLD } },
  { family: 'sf-pro-semi', file: SEMI_BOLD },
  { family: 'sf-pro-bold', file: BOLD },
];
