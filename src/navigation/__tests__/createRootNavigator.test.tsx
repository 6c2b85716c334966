/**
 * Records each load of the stack package in `mockLoaded` and checks that requiring the app root
 * causes none.
 */
const mockLoaded: string[] = [];
jest.mock('@react-navigation/stack', () => {
  mockLoaded.push('@react-navigation/stack');
  return jest.requireActual('@react-navigation/stack');
});

test("the root's code loads no card stack: its one route never moves, and the start would set one up first", () => {
  require('@/navigation/App');
  expect(mockLoaded).toEqual([]);
});
