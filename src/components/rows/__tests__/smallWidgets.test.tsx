/*
 * Checks two small themed widgets: an icon helper with default sizes, and a divider whose presence
 * depends on the look. Both render against one shared registry, and the divider test switches its
 * theme midway.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { PedestrianIcon } from '@/components/icons/PedestrianIcon';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { SizedIcon } from '@/components/rows/SizedIcon';

const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

/**
 * SizedIcon is called as a function with an icon and its props, so it needs this component around
 * it to be rendered.
 */
function Sized(props: ComponentProps<typeof PedestrianIcon>) {
  return SizedIcon(PedestrianIcon, props);
}

// Width and height default to 19 separately: a width of 24 alone gives 24 × 19.
test.each<[ComponentProps<typeof PedestrianIcon>, number, number]>([
  [{}, 19, 19],
  [{ width: 24 }, 24, 19],
  [{ width: 30, height: 10, color: 'red' }, 30, 10],
])('SizedIcon with %p draws %p × %p', (props, width, height) => {
  renderWithStores(registry, <Sized {...props} />);
  expect(screen.UNSAFE_getByType(PedestrianIcon).props).toMatchObject({ ...props, width, height });
});

test('BlockDivider is an 8-high band in the premium look and nothing in the standard one', () => {
  const view = renderWithStores(registry, <BlockDivider />);
  expect(view.toJSON()).toBeNull();
  // Inside act the redraw is finished before the tree is read again.
  act(() => registry.themeStore.replaceTheme('vip'));
  expect(StyleSheet.flatten((view.toJSON() as ReactTestRendererJSON).props.style)).toEqual({
    height: 8,
    width: '100%',
    backgroundColor: '#F5F5F5',
  });
});
