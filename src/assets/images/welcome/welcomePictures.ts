/** The bundler's asset ids of the three slide pictures: an image source and a preload input. */
export interface WelcomePictures {
  first: number;
  second: number;
  third: number;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures by require */
export const WELCOME_PICTURES: WelcomePictures = {
  first: require('./first.png'),
  second: require('./second.png'),
  third: require('./third.png'),
};

/** The premium edition's pictures of the same slides. */
export const VIP_WELCOME_PICTURES: WelcomePictures = {
  first: require('./vip/first.png'),
  second: require('./vip/second.png'),
  third: require('./vip/third.png'),
};

/** Laid over a premium picture, darkening its lower part so the white texts over it read well. */
export const WELCOME_GRADIENT: number = require('./gradient.png');

/** The next-slide button's face. */
export const WELCOME_FORWARD: number = require('./forward.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Width over height of the gradient, drawn on a phone-sized page of 390 by 844 points. */
export const WELCOME_GRADIENT_ASPECT_RATIO = 390 / 844;
