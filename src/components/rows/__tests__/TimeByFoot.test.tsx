/*
 * Checks how a walking time in seconds turns into a text in minutes with a pedestrian icon, and
 * which inputs draw nothing at all. One registry with the standard theme serves all the tests.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { PedestrianIcon } from '@/components/icons/PedestrianIcon';
import { TimeByFoot } from '@/components/rows/TimeByFoot';

const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

// The cast lets the string past the type check: '120' is refused, not converted to 2 minutes.
test.each([0, undefined, NaN, '120', -30, Infinity])('%p shows nothing', (timeS) => {
  expect(renderWithStores(registry, <TimeByFoot timeS={timeS as number} />).toJSON()).toBeNull();
});

// Minutes are rounded down but never below 1: 45 s gives 1, 119 s still 1, 120 s gives 2. An hour
// stays 60 min.
test.each([
  [45, '\u00A01 min'],
  [59, '\u00A01 min'],
  [61, '\u00A01 min'],
  [119, '\u00A01 min'],
  [120, '\u00A02 min'],
  [179, '\u00A02 min'],
  [3600, '\u00A060 min'],
])('%p s reads %p', (timeS, text) => {
  renderWithStores(registry, <TimeByFoot timeS={timeS} />);
  expect(screen.getByText(text)).toBeTruthy();
});

const GREEN = { color: 'green' };

test('the Android icon is 15 × 15 in the text colour, then the caller icon props', () => {
  const view = renderWithStores(registry, <TimeByFoot timeS={300} />);
  const timeColor = StyleSheet.flatten(screen.getByText('\u00A05 min').props.style).color;
  expect(screen.UNSAFE_getByType(PedestrianIcon).props).toEqual({
    width: 15,
    height: 15,
    color: timeColor,
  });

  // Icon props override one by one: height becomes 9, width stays 15, and the colour follows the
  // text style.
  view.rerender(<TimeByFoot timeS={300} textStyle={GREEN} iconProps={{ height: 9 }} />);
  expect(screen.UNSAFE_getByType(PedestrianIcon).props).toEqual({
    width: 15,
    height: 9,
    color: 'green',
  });
});

test('hideIcon leaves the text alone, still starting with a no-break space', () => {
  renderWithStores(registry, <TimeByFoot timeS={90} hideIcon />);
  expect(screen.UNSAFE_queryByType(PedestrianIcon)).toBeNull();
  expect(screen.getByText('\u00A01 min')).toBeTruthy();
});
