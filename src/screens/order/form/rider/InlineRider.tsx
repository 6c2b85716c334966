/*
 * Shows the rider's fields within the form and writes edits straight into the order draft, with no
 * local copy and no confirm step. Choosing an employee or resetting goes through selectEmployee,
 * while a typed name or phone is cleaned up and written with updateNewOrderInfo. As an observer,
 * the component renders again when the draft changes, so the fields follow it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ErrorMsg } from '@/components/inputs/ErrorMsg';
import { UncontrolledTextInput } from '@/components/inputs/UncontrolledTextInput';
import { LazyPhoneInput } from '@/components/phone/loadPhoneKit';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { normalizePhoneNumber } from '@/utils/phone/phoneNumbers';
import { detailsStyles } from '../details/detailsStyles';
import { isSameId } from '@/utils/orders/isSameId';
import type { EmployeeBlockProps } from './employeeBlockTypes';
import { EmployeeSelect } from './EmployeeSelect';
import { sanitizeEmployeeName } from './sanitizeEmployeeName';

/**
 * Shared by all renders, so the default for errors keeps one identity.
 */
const NO_ERRORS = {};

/** The rider chosen, named and reached in place: the draft changes as the user types. */
export const InlineRider = observer(function InlineRider({
  isGuest = false,
  userName = '',
  country,
  onCountryChange,
  onMaskChange,
  errors = NO_ERRORS,
  onFocus,
  selectEmployee,
}: EmployeeBlockProps) {
  const { ordersStore, usersStore, layoutStore, translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(detailsStyles);
  const draft = ordersStore.newOrderInfo;
  const me = usersStore.me.detail;
  // Does nothing while the user's details are missing or when the user already is the rider, so no
  // needless selection starts.
  const backToUser = () => {
    if (!me || isSameId(me.id, draft.employee_id)) return;
    void selectEmployee(me);
  };
  // Each row reports its y under the name of its field. React Native measures y from the parent,
  // so both rows have to stay direct children of this section for their places to be comparable.
  // The name row exists for a guest only, so its place is reported once a guest is chosen. The
  // name is sanitized again in onChangeText, so the draft does not depend on what the input passes
  // on.
  return (
    <View style={styles.section} testID="employee-block">
      <EmployeeSelect
        value={isGuest ? t('Order.input.employee.guest') : userName}
        onSelect={(record) => void selectEmployee(record)}
        onReset={backToUser}
      />
      {isGuest ? (
        <View
          style={styles.field}
          testID="employee-name-row"
          onLayout={(event) =>
            layoutStore?.updateLayouts({ employee_name: event.nativeEvent.layout.y })
          }
        >
          <UncontrolledTextInput
            testID="employee-name"
            title={`${t('Order.input.name')} *`}
            placeholder={t('Order.input.name')}
            value={String(draft.employee_name ?? '')}
            hasError={Boolean(errors.employee_name)}
            sanitize={(text) => sanitizeEmployeeName(text)}
            onChangeText={(text) =>
              ordersStore.updateNewOrderInfo({ employee_name: sanitizeEmployeeName(text) })
            }
            onFocus={() => onFocus?.('employee_name')}
          />
          <ErrorMsg errors={errors} field="employee_name" />
        </View>
      ) : null}
      <View
        style={styles.field}
        testID="employee-phone"
        onLayout={(event) => layoutStore?.updateLayouts({ phone: event.nativeEvent.layout.y })}
      >
        <LazyPhoneInput
          title={`${t('Order.input.phone')} *`}
          value={String(draft.phone ?? '')}
          country={country}
          onCountryChange={onCountryChange}
          onMaskChange={onMaskChange}
          hasError={Boolean(errors.phone)}
          // An employee rides with the phone of the record.
          editable={isGuest}
          onChange={(masked) =>
            ordersStore.updateNewOrderInfo({ phone: normalizePhoneNumber(masked) })
          }
          onFocus={() => onFocus?.('phone')}
        />
        <ErrorMsg errors={errors} field="phone" />
      </View>
    </View>
  );
});
