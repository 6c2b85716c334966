/*
 * Renders the Delete dialog against a registry built afresh for each test and checks its texts,
 * box width, lines, button row and press handlers. The platform comes from `mockIsIos`, which the
 * mocked editions module reads live and which keeps its last value from one test to the next. The
 * helpers read the rendered tree directly, so they rely on the question being the first text and
 * on the root view being the box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { Delete } from '@/components/dialogs/Delete';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
let mockIsIos = true;
// The platform flag is a load-time constant; a getter lets each case choose it.
jest.mock('@/config/editions', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/editions') }, 'IS_IOS', {
    get: () => mockIsIos,
  }),
);

let registry: BaseRegistry;

beforeEach(() => {
  registry = buildRegistry({ real: ['translationsStore'] }).stores;
});
afterEach(() => registry.themeStore?.dispose());

const box = () => StyleSheet.flatten(screen.root.props.style);
// The question comes first, then the button titles.
const buttonTitles = () => texts().slice(1);
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
// The lines of the dialog: views with a border and no content.
const lines = () =>
  screen.UNSAFE_getAllByType(View).filter((view) => {
    // Flattening an absent style gives undefined, hence the empty object.
    const style = StyleSheet.flatten(view.props.style) ?? {};
    return !view.props.children && (style.borderWidth || style.borderLeftWidth);
  });

test('without a title it asks whether to remove the favourite address', () => {
  renderWithStores(registry, <Delete />);
  expect(screen.getByText('Remove favourite address?')).toBeTruthy();
});

test('a title of its own is shown alone, without an added question mark', () => {
  renderWithStores(registry, <Delete title="Hide all rides" />);
  expect(screen.getByText('Hide all rides')).toBeTruthy();
  expect(texts()[0]).toBe('Hide all rides');
});

test.each<[boolean, string[], number, number]>([
  [true, ['Cancel', 'Remove'], 270, 2],
  [false, ['CANCEL', 'REMOVE'], 280, 0],
])('iOS %p: buttons %p in a box %p wide, %p lines', (isIos, titles, width, lineCount) => {
  mockIsIos = isIos;
  renderWithStores(registry, <Delete />);
  expect(buttonTitles()).toEqual(titles);
  expect(box().width).toBe(width);
  expect(lines()).toHaveLength(lineCount);
});

test('on Android the buttons stand together at the right end', () => {
  mockIsIos = false;
  renderWithStores(registry, <Delete />);
  // A right padding of 4 picks out the button row; comparing the whole array with one entry also
  // proves that just one view matches.
  const rows = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style) ?? {})
    .filter((style) => style.flexDirection === 'row' && style.paddingRight === 4);
  expect(rows).toEqual([
    expect.objectContaining({ justifyContent: 'flex-end', paddingVertical: 5 }),
  ]);
  expect(box().borderRadius).toBe(4);
});

test('the buttons call their actions', () => {
  // The test before leaves the flag false, under which the titles are CANCEL and REMOVE and these
  // lookups would fail.
  mockIsIos = true;
  const onCancel = jest.fn();
  const onDelete = jest.fn();
  renderWithStores(registry, <Delete onCancel={onCancel} onDelete={onDelete} />);
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onDelete).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Remove'));
  expect(onDelete).toHaveBeenCalledTimes(1);
});
