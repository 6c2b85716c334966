import { screen } from '@testing-library/react-native';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { fakeModulesEachTest } from '@/components/fakes/fakeModules';
import { PedestrianIcon } from '@/components/icons/PedestrianIcon';
import { TimeByFoot } from '@/components/rows/TimeByFoot';

const registry: Partial<ModulesStore> = {};
jest.mock('@/config/editions', () => ({
  ...jest.requireActual('@/config/editions'),
  IS_IOS: true,
}));

fakeModulesEachTest(registry, 'main');

test('the iOS icon is 12 × 12', () => {
  renderWithStores(registry, <TimeByFoot timeS={300} />);
  expect(screen.UNSAFE_getByType(PedestrianIcon).props).toMatchObject({ width: 12, height: 12 });
});
