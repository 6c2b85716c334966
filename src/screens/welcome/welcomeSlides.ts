import type { WelcomePictures } from '@/assets/images/welcome/welcomePictures';

interface WelcomeSlideEntry {
  /** Text keys. */
  title: string;
  text: string;
  /** The slide's picture, by its name in the standard and the premium set. */
  picture: keyof WelcomePictures;
}

/** The welcome slides in order; the text lookup picks the themes' own titles. */
export const WELCOME_SLIDES: readonly WelcomeSlideEntry[] = [
  { title: 'Welcome.first', text: 'Welcome.first_small', picture: 'first' },
  { title: 'Welcome.second', text: 'Welcome.second_small', picture: 'second' },
  { title: 'Welcome.third', text: 'Welcome.third_small', picture: 'third' },
];
