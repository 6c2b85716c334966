/** One letter of the wordmark: its outline, and the outline's length used as the dash length. */
export interface WordmarkLetter {
  d: string;
  length: number;
}

/** The wordmark's letters, one per letter of the app's name, left to right, in the logo's
 * 360 × 71 drawing space. */
export const WORDMARK_LETTERS: readonly WordmarkLetter[] = [
  {
    d: 'M100 20.5 105 20.5 105 32.5 113 20.5 119 20.5 109.5 34.5 119 50.5 113 50.5 105 37.5 105 50.5 100 50.5Z',
    length: 143,
  },
  {
    d: 'M125 20.5 142 20.5 142 25.5 130 25.5 130 33 140 33 140 38 130 38 130 45.5 142 45.5 142 50.5 125 50.5Z',
    length: 138,
  },
  {
    d: 'M148 20.5 165 20.5 165 25.5 153 25.5 153 33 165 33 165 50.5 148 50.5 148 45.5 160 45.5 160 38 148 38Z',
    length: 142,
  },
  { d: 'M171 20.5 190 20.5 190 25.5 183 25.5 183 50.5 178 50.5 178 25.5 171 25.5Z', length: 98 },
  {
    d: 'M196 20.5 214 20.5 214 37.5 208 37.5 215 50.5 209 50.5 202.5 37.5 201 37.5 201 50.5 196 50.5Z M201 25.5 209 25.5 209 32.5 201 32.5Z',
    length: 156,
  },
  {
    d: 'M224 20.5 236 20.5 239 23.5 239 47.5 236 50.5 224 50.5 221 47.5 221 23.5Z M226 25.5 234 25.5 234 45.5 226 45.5Z',
    length: 145,
  },
  { d: 'M245 20.5 251 20.5 255 42.5 259 20.5 265 20.5 258 50.5 252 50.5Z', length: 125 },
  {
    d: 'M271 50.5 280 20.5 286 20.5 295 50.5 289 50.5 287.2 44.5 278.8 44.5 277 50.5Z M280.3 39.5 285.7 39.5 283 30Z',
    length: 127,
  },
];

// Mark and letters span 10 to 295: the window is shifted so the logo stands centred.
export const LOGO_VIEWBOX = '-27.5 0 360 71';
