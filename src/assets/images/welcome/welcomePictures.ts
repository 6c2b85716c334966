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
/* eslint-enable @typescript-eslint/no-require-imports */
