import { Easing } from 'react-native-reanimated';

/** The ease curve run backwards: a quick start that settles softly. */
export const easeOut = Easing.out(Easing.ease);

/** The ease curve mirrored about its middle: soft at both ends. */
export const easeInOut = Easing.inOut(Easing.ease);
