import { menuIcon } from '@/components/icons/MenuIcons';

const PHONE_GLYPH =
  'M9.2 7h-1.7c-.6 0-1 .5-1 1 .3 4.7 3.8 8.2 8.5 8.5.5 0 1-.4 1-1v-1.7l-2.3-.8-1.2 1.2a6.6 6.6 0 0 1-2.7-2.7l1.2-1.2z';

/** The receiver on the theme's plate, before "Call support". */
export const PhoneIcon = menuIcon(PHONE_GLYPH);
