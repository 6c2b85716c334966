import path from 'node:path';

// Two copies would bundle the number rules twice and let the input format by older rules.
test('the phone input reads the same phone-number library as the app', () => {
  const inputDir = path.dirname(
    require.resolve('react-native-international-phone-number/package.json'),
  );
  expect(require.resolve('libphonenumber-js', { paths: [inputDir] })).toBe(
    require.resolve('libphonenumber-js'),
  );
});
