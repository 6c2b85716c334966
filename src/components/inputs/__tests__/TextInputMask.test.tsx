/*
 * Checks the masked field through a small stateful parent: what typing becomes under a mask, the
 * title's colour and the merged text style. The mask library runs for real, so the expected texts
 * cover the pattern conversion and the library together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { TextInputMask, type TextInputMaskProps } from '@/components/inputs/TextInputMask';

const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

/**
 * Feeds the masked text back as the value, as a controlled form would, so each change starts from
 * the text accepted before it.
 */
function Field({ onChange, ...props }: TextInputMaskProps & { onChange: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <TextInputMask
      testID="field"
      value={value}
      onChangeText={(masked, unmasked) => {
        onChange(masked, unmasked);
        setValue(masked);
      }}
      {...props}
    />
  );
}

// Columns are mask, successive texts, shown text and unmasked text. In the third row ten digits
// fill the ten "9" places and the mask writes "+7 " itself. In the fourth the typed prefix matches
// the literals, so its 7 is absent from the unmasked text, and the surplus 8 is dropped.
test.each([
  ['9999', ['1', '12', '1234', '12345'], '1234', '1234'],
  ['9999', ['1a'], '1', '1'],
  ['+7 999 999-99-99', ['9161234567'], '+7 916 123-45-67', '9161234567'],
  ['+7 999 999-99-99', ['+7 916 123-45-678'], '+7 916 123-45-67', '9161234567'],
])('the mask %p turns typing %p into %p', (mask, typed, shown, unmasked) => {
  const onChange = jest.fn();
  renderWithStores(
    registry,
    <Field options={{ mask }} keyboardType="numeric" onChange={onChange} />,
  );
  // Each entry is the whole text of the field after a change, not a single keystroke.
  for (const text of typed) fireEvent.changeText(screen.getByTestId('field'), text);
  expect(screen.getByTestId('field').props.value).toBe(shown);
  expect(onChange).toHaveBeenLastCalledWith(shown, unmasked);
});

test.each([
  [false, 'MAIN_TEXT'],
  [true, 'ERROR'],
] as const)('with hasError %p the title is in %s', (hasError, colorKey) => {
  renderWithStores(
    registry,
    <Field title="Code" hasError={hasError} options={{ mask: '9999' }} onChange={jest.fn()} />,
  );
  expect(StyleSheet.flatten(screen.getByText('Code').props.style).color).toBe(
    registry.themeStore.theme.colors[colorKey],
  );
});

const SPACED = { letterSpacing: 8 };

test('no title line without a title; the caller text style is added to the field', () => {
  renderWithStores(
    registry,
    <Field options={{ mask: '9999' }} inputStyle={SPACED} onChange={jest.fn()} />,
  );
  // The pattern matches any text of at least one character, so null means that no title was
  // rendered.
  expect(screen.queryByText(/./)).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
    ...registry.themeStore.typography.normal_3,
    letterSpacing: 8,
  });
});
