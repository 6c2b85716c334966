/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures by require */
/** The built-in picture of each class name, for classes that come without a picture address. */
export const CLASS_IMAGES: Readonly<Record<string, number>> = {
  econom: require('./econom.png'),
  comfort: require('./comfort.png'),
  comfortplus: require('./comfortplus.png'),
  exclusive: require('./exclusive.png'),
  delivery: require('./delivery.png'),
  minivan: require('./minivan.png'),
  cargo: require('./cargo.png'),
  premium: require('./premium.png'),
  child: require('./child.png'),
  lux: require('./lux.png'),
  business_minivan: require('./business_minivan.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
