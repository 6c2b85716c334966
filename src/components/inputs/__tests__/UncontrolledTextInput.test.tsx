/*
 * Checks the Android variant of the input, which lets the native field own its text and steps in
 * only for rejected typing or outside changes. The tests read that from the props: defaultValue is
 * the seed, and value is undefined except while a text is being forced. Whether the input was
 * mounted afresh is read from the identity of the found element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { UncontrolledTextInput } from '@/components/inputs/UncontrolledTextInput';

const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

/**
 * Returns the new text if it is all digits, else the last accepted one: "1a" after "1" gives "1".
 */
const digitsOnly = (text: string, last: string) => (/^\d*$/.test(text) ? text : last);
/**
 * Looks the input up on each call, since a new mount replaces the element and a stored one would
 * be stale.
 */
const input = () => screen.getByTestId('search');

// Jest runs the Android build.
describe('Android', () => {
  test('shows its seed and keeps its own text while typed into', () => {
    const onChangeText = jest.fn();
    renderWithStores(
      registry,
      <UncontrolledTextInput testID="search" value="ab" onChangeText={onChangeText} />,
    );
    expect(input().props.defaultValue).toBe('ab');
    expect(input().props.value).toBeUndefined();
    fireEvent.changeText(input(), 'abc');
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
    expect(input().props.value).toBeUndefined();
  });

  test('a rejected letter keeps the last accepted text, which is reported', () => {
    const onChangeText = jest.fn();
    renderWithStores(
      registry,
      <UncontrolledTextInput testID="search" sanitize={digitsOnly} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(input(), '1');
    fireEvent.changeText(input(), '1a');
    // The rejected "1a" still calls the listener, with the kept text, so "1" is reported twice.
    expect(onChangeText.mock.calls).toEqual([['1'], ['1']]);
    expect(input().props.value).toBe('1');
    // Accepted typing frees the input again.
    fireEvent.changeText(input(), '12');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    expect(input().props.value).toBeUndefined();
  });

  test('an outside value while not focused mounts the input afresh with it', () => {
    const view = renderWithStores(registry, <UncontrolledTextInput testID="search" value="ab" />);
    const before = input();
    view.rerender(<UncontrolledTextInput testID="search" value="xyz" />);
    // A changed key makes React discard the old input, so a different element proves the new
    // mount.
    expect(input()).not.toBe(before);
    expect(input().props.defaultValue).toBe('xyz');
  });

  test('an outside value while focused waits for the blur, and the new input takes no focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const view = renderWithStores(
      registry,
      <UncontrolledTextInput
        testID="search"
        value="ab"
        autoFocus
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(input().props.autoFocus).toBe(true);
    fireEvent(input(), 'focus');
    const focused = input();
    view.rerender(
      <UncontrolledTextInput
        testID="search"
        value="xyz"
        autoFocus
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    // While the focus flag is set the new value is only left waiting: same element, same seed.
    expect(input()).toBe(focused);
    expect(input().props.defaultValue).toBe('ab');

    fireEvent(input(), 'blur');
    expect(input()).not.toBe(focused);
    // The seed is taken over on blur. Only the first mount passes autoFocus on, so the replacement
    // does not pull the focus back to the field the user has just left.
    expect(input().props).toMatchObject({ defaultValue: 'xyz', autoFocus: false });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('the value the input itself reported is no outside change', () => {
    const view = renderWithStores(registry, <UncontrolledTextInput testID="search" value="" />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'ab');
    const typed = input();
    // The parent hands back the "ab" it was told about. It equals the last accepted text, so
    // neither the value change nor the blur mounts a new input.
    view.rerender(<UncontrolledTextInput testID="search" value="ab" />);
    fireEvent(input(), 'blur');
    expect(input()).toBe(typed);
  });
});
