/*
 * Checks that a mobx-react-lite observer component renders a MobX observable's value in the React
 * Native test renderer.
 */
import { render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

test('observer renders', () => {
  const s = makeAutoObservable({ n: 1 });
  const C = observer(() => <Text>n={s.n}</Text>);
  render(<C />);
  expect(screen.getByText('n=1')).toBeTruthy();
});
