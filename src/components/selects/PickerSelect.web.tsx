import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import type { PickerSelectComponent } from './pickerSelectTypes';

const PLACEHOLDER_POSITION = '0';

/**
 * The browser's select laid invisibly over the caller's face, which the
 * picker library would replace on the web. Options are told apart by their
 * position, as the browser turns every value into text; the select returns to
 * the placeholder after each pick, so picking the same option again reports it.
 */
export const PickerSelect: PickerSelectComponent = ({
  items,
  placeholder,
  onValueChange,
  children,
}) => {
  const all = [placeholder, ...items];
  return (
    <View style={styles.wrapper}>
      {children}
      <Picker
        style={styles.select}
        selectedValue={PLACEHOLDER_POSITION}
        onValueChange={(_position, index) => onValueChange(all[index]?.value, index)}
      >
        {all.map((item, index) => (
          <Picker.Item key={index} label={item.label} value={String(index)} color={item.color} />
        ))}
      </Picker>
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  select: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    cursor: 'pointer',
  },
});
