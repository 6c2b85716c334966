import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

// What the jest set-up does for every test file.

describe('a virtualised list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const list = (data: number[]) => (
    <FlatList
      data={data}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
    />
  );

  test('fills in cells on its batching timer inside act, whenever the timer fires', () => {
    const errors = jest.spyOn(console, 'error');
    const { rerender } = render(list([1]));
    rerender(list([1, 2]));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // Outside act, as a real timer fires while a test awaits something else.
    jest.runOnlyPendingTimers();
    expect(errors).not.toHaveBeenCalled();
    expect(screen.getByText('row 2')).toBeTruthy();
  });
});
