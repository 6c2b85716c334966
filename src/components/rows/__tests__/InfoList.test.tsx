/*
 * Checks the list against the live theme: the expected typography and colours are read from the
 * same registry that the component renders with. One test covers lists with nothing to show, the
 * other mixes complete and partial records.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { InfoList, type InfoListRow } from '@/components/rows/InfoList';

const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

// Undefined and an empty array take the same early return, so no empty box may appear.
test.each<[string, InfoListRow[] | undefined]>([
  ['no list', undefined],
  ['an empty list', []],
])('%s renders nothing', (_name, data) => {
  expect(renderWithStores(registry, <InfoList data={data} />).toJSON()).toBeNull();
});

test('lines in their typography; empty texts and records without a title are left out', () => {
  // The first record uses the default title style and a named text style, the second has an empty
  // text, and the third has no title.
  renderWithStores(
    registry,
    <InfoList
      testID="info"
      data={[
        { title: { value: 'Per minute' }, text: { value: '12 ₽', style: 'headline_4' } },
        { title: { value: 'Booking', style: 'subtitle_3' }, text: { value: '' } },
        { text: { value: 'orphan' } },
      ]}
    />,
  );
  const { typography, theme } = registry.themeStore;
  expect(StyleSheet.flatten(screen.getByText('Per minute').props.style)).toEqual(
    typography.normal_4,
  );
  expect(StyleSheet.flatten(screen.getByText('12 ₽').props.style)).toEqual(typography.headline_4);
  expect(StyleSheet.flatten(screen.getByText('Booking').props.style)).toEqual(
    typography.subtitle_3,
  );
  expect(screen.queryByText('orphan')).toBeNull();
  // Three records go in and two rows come out: the empty text drops only its own value, the
  // missing title drops the whole record.
  expect(screen.getByTestId('info').children).toHaveLength(2);
  expect(StyleSheet.flatten(screen.getByTestId('info').props.style)).toMatchObject({
    backgroundColor: theme.colors.INFO_LIST_INFO_BKG,
    borderWidth: 0,
    gap: 10,
  });
});
