import type { FieldOutlines } from './types';

// Text fields show their focus on their own frame, as on the phone; the browser's rectangle
// would be drawn inside that frame. Buttons and other controls keep the browser's focus ring.
const RULE = 'input:focus, textarea:focus { outline: none; }';

export const fieldOutlines = {
  install: () => {
    const style = document.createElement('style');
    style.textContent = RULE;
    document.head.appendChild(style);
  },
} satisfies FieldOutlines;
