import type { ComponentType } from 'react';
import { BestDriversPicture } from './art/BestDriversPicture';
import { InterfacePicture } from './art/InterfacePicture';
import { QuickPickupPicture } from './art/QuickPickupPicture';
import { VipDriversPicture } from './art/VipDriversPicture';
import { VipInterfacePicture } from './art/VipInterfacePicture';
import { VipPickupPicture } from './art/VipPickupPicture';

interface WelcomeSlideEntry {
  /** Text keys. */
  title: string;
  text: string;
  picture: ComponentType;
  /** Drawn in the premium themes, over the whole screen. */
  premiumPicture: ComponentType;
}

/** The welcome slides in order; the text lookup picks the themes' own titles. */
export const WELCOME_SLIDES: readonly WelcomeSlideEntry[] = [
  {
    title: 'Welcome.first',
    text: 'Welcome.first_small',
    picture: QuickPickupPicture,
    premiumPicture: VipPickupPicture,
  },
  {
    title: 'Welcome.second',
    text: 'Welcome.second_small',
    picture: BestDriversPicture,
    premiumPicture: VipDriversPicture,
  },
  {
    title: 'Welcome.third',
    text: 'Welcome.third_small',
    picture: InterfacePicture,
    premiumPicture: VipInterfacePicture,
  },
];
