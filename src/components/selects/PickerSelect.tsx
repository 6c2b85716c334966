import RNPickerSelect from 'react-native-picker-select';
import type { PickerSelectComponent } from './pickerSelectTypes';

/**
 * The platform's option picker behind the caller's face. It is not told the
 * current value: the face alone shows the choice.
 */
export const PickerSelect: PickerSelectComponent = ({
  items,
  placeholder,
  onValueChange,
  children,
}) => (
  <RNPickerSelect
    items={items}
    placeholder={placeholder}
    onValueChange={onValueChange}
    fixAndroidTouchableBug
    useNativeAndroidPickerStyle={false}
  >
    {children}
  </RNPickerSelect>
);
