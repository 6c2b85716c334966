/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures by require */
/** The built-in wide picture of each class name, for classes that come without a wide address. */
export const CLASS_IMAGES_BIG: Readonly<Record<string, number>> = {
  econom: require('./big/econom.png'),
  comfort: require('./big/comfort.png'),
  comfortplus: require('./big/comfortplus.png'),
  exclusive: require('./big/exclusive.png'),
  delivery: require('./big/delivery.png'),
  minivan: require('./big/minivan.png'),
  cargo: require('./big/cargo.png'),
  premium: require('./big/premium.png'),
  child: require('./big/child.png'),
  lux: require('./big/lux.png'),
  business_minivan: require('./big/business_minivan.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
