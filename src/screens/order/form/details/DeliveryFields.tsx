/*
 * Draws the delivery phones from a fixed table of field names and title keys. The inputs keep no
 * text of their own here: a change is stripped to digits, written to the draft and shown again
 * through the mask. Each wrapper also reports its vertical position to the layout store under the
 * field's name.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ErrorMsg } from '@/components/inputs/ErrorMsg';
import { TextInputMask } from '@/components/inputs/TextInputMask';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { detailsStyles } from './detailsStyles';

export type DeliveryPhoneField = 'phone_sender' | 'phone_recipient';

/**
 * A text error is printed under its field as well; `true` gives the error look alone.
 */
export interface DeliveryFieldsProps {
  /** Field name to its error; a field named here has the error look. */
  errors?: Partial<Record<string, string | true>>;
  onFocus?: (fieldName: DeliveryPhoneField) => void;
}

/**
 * The "+7" belongs to the mask, so its digit is stored too: typing 916 shows "+7 916" and stores
 * "7916".
 */
export const DELIVERY_PHONE_MASK = '+7 999 999-99-99';

/**
 * The names serve as keys of the draft, the errors and the layouts alike, so renaming one here
 * affects all three. The order is the order on screen.
 */
const FIELDS: readonly [DeliveryPhoneField, string][] = [
  ['phone_sender', 'Order.input.phone_sender'],
  ['phone_recipient', 'Order.input.phone_recipient'],
];

/**
 * One shared object, so that the default is not a new one on each render.
 */
const NO_ERRORS: Partial<Record<string, string | true>> = {};

/** The sender's and the recipient's phones of a delivery, kept in the draft as digits. */
export const DeliveryFields = observer(function DeliveryFields({
  errors = NO_ERRORS,
  onFocus,
}: DeliveryFieldsProps) {
  const { ordersStore, layoutStore, translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(detailsStyles);
  const draft = ordersStore.newOrderInfo;
  return (
    <View style={styles.section} testID="delivery-fields">
      {FIELDS.map(([name, titleKey]) => (
        <View
          key={name}
          testID={`${name}-field`}
          style={styles.field}
          onLayout={(event) => layoutStore?.updateLayouts({ [name]: event.nativeEvent.layout.y })}
        >
          <TextInputMask
            testID={name}
            title={`${t(titleKey)} *`}
            type="custom"
            options={{ mask: DELIVERY_PHONE_MASK }}
            keyboardType="number-pad"
            value={String(draft[name] ?? '')}
            hasError={Boolean(errors[name])}
            onChangeText={(masked) =>
              ordersStore.updateNewOrderInfo({ [name]: masked.replace(/\D/g, '') })
            }
            onFocus={() => onFocus?.(name)}
          />
          {typeof errors[name] === 'string' ? <ErrorMsg errors={errors} field={name} /> : null}
        </View>
      ))}
    </View>
  );
});
