/*
 * Checks the walking icon's size on iOS, in its own file because the platform flag is mocked for
 * the whole module.
 */
import { screen } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { PedestrianIcon } from '@/components/icons/PedestrianIcon';
import { TimeByFoot } from '@/components/rows/TimeByFoot';

// Jest hoists this call above the imports, so the component already loads with the flag set.
jest.mock('@/config/editions', () => ({
  ...jest.requireActual('@/config/editions'),
  IS_IOS: true,
}));

const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

test('the iOS icon is 12 × 12', () => {
  renderWithStores(registry, <TimeByFoot timeS={300} />);
  expect(screen.UNSAFE_getByType(PedestrianIcon).props).toMatchObject({ width: 12, height: 12 });
});
