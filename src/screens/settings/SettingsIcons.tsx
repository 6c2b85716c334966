import { menuIcon } from '@/components/icons/MenuIcons';

const SHIELD_GLYPH =
  'M12 6.5l5 1.8v3.6c0 3-2.1 5-5 5.9-2.9-.9-5-2.9-5-5.9V8.3zM9.8 12l1.6 1.6 2.9-3';
const BIN_GLYPH = 'M7.5 8.5h9M10 8.5V7h4v1.5M8.8 8.5l.6 8.5h5.2l.6-8.5M11 11v3.5M13 11v3.5';

/** Beside the privacy policy among the legal pages. */
export const PolicyIcon = menuIcon(SHIELD_GLYPH);

/** After "Delete account". */
export const DeleteAccountIcon = menuIcon(BIN_GLYPH);
