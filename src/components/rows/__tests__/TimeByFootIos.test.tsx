import { render, screen } from '@testing-library/react-native';
import type { ModulesStore } from '../../../stores/RootStore';
import { fakeModulesEachTest } from '../../inputs/fakes/fakeModules';
import { PedestrianIcon } from '../../icons/PedestrianIcon';
import { TimeByFoot } from '../TimeByFoot';

const mockRegistry: Partial<ModulesStore> = {};
jest.mock('../../../stores/StoresContext', () => ({ useStores: () => mockRegistry }));
jest.mock('../../../config/editions', () => ({
  ...jest.requireActual('../../../config/editions'),
  IS_IOS: true,
}));

fakeModulesEachTest(mockRegistry, 'main');

test('the iOS icon is 12 × 12', () => {
  render(<TimeByFoot timeS={300} />);
  expect(screen.UNSAFE_getByType(PedestrianIcon).props).toMatchObject({ width: 12, height: 12 });
});
