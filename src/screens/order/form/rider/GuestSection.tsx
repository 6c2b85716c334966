/*
 * Edits the rider in a bottom sheet on a local copy, so that the order draft stays as it is while
 * the user chooses and types. Changes of the draft flow into the copy through reload, while
 * choices and typing change the copy alone. Confirming sends the copy on: straight into the draft
 * for a promo user, through selectEmployee for others. Closing the sheet without confirming loads
 * the draft into the copy again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LinkedListEntry } from '@/api/BaseCRUD';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { ErrorMsg } from '@/components/inputs/ErrorMsg';
import { UncontrolledTextInput } from '@/components/inputs/UncontrolledTextInput';
import { LazyPhoneInput, withPhoneKit } from '@/components/phone/loadPhoneKit';
import { NavigationButton } from '@/components/rows/NavigationButton';
import { FormSectionModal } from '@/components/sheets/FormSectionModal';
import { PatchedBottomSheetScrollView } from '@/components/sheets/PatchedBottomSheetScrollView';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { isSameId } from '@/utils/orders/isSameId';
import type { PhoneCountry } from '@/utils/phone/phoneCountries';
import { normalizePhoneNumber } from '@/utils/phone/phoneNumbers';
import { linkedListOf } from '../linkedListSelect/linkedListOf';
import type { RiderRecord } from '../riderState';
import type { EmployeeBlockProps } from './employeeBlockTypes';
import { EmployeeSelect } from './EmployeeSelect';
import {
  continueDisabled,
  copyFromDraft,
  copyOfEmployee,
  draftEmployee,
  type GuestCopy,
} from './guestCopy';
import { sanitizeEmployeeName } from './sanitizeEmployeeName';

/**
 * One shared object, so a missing errors prop does not become a new reference on each render.
 */
const NO_ERRORS = {};
// The list sheet opens over the guest sheet, which stays open beneath it.
const STACKED = { stackBehavior: 'push' as const };

/**
 * The flag lets digits through: "Lee  2" becomes "Lee 2" here, while the inline field drops the 2.
 */
const withDigits = (text: string) => sanitizeEmployeeName(text, true);

/**
 * The content grows to fill the sheet, which gives the automatic top margin of the buttons room to
 * push them to the bottom when the fields are few.
 */
function makeGuestStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    row: { paddingBottom: properties.CONTAINER_PADDING },
    content: {
      flexGrow: 1,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      backgroundColor: colors.PAGE_BACKGROUND,
    },
    input: { marginBottom: properties.ITEMS_MARGIN },
    buttons: { marginTop: 'auto' },
    button: { marginBottom: properties.ITEMS_MARGIN },
  });
}

/** The rider as a row that opens a sheet; its edits reach the draft only on "Continue". */
export const GuestSection = observer(function GuestSection({
  isGuest = false,
  userName = '',
  country,
  mask,
  onMaskChange,
  errors = NO_ERRORS,
  onFocus,
  selectEmployee,
}: EmployeeBlockProps) {
  const { ordersStore, usersStore, translationsStore: t } = useSessionStores();
  const { isPro, theme } = useThemeData();
  const styles = useThemedStyles(makeGuestStyles);
  const sheet = useRef<BottomSheetModal>(null);
  const isPromo = Boolean(usersStore.isPromo);
  const guestText = t('Order.input.employee.guest');
  const draft = ordersStore.newOrderInfo;
  const facts = { draft, isGuest, userName, isPromo, guestText };

  // The initializer runs for the first render only; later changes of the draft arrive through the
  // effect below.
  const [copy, setCopy] = useState<GuestCopy>(() =>
    copyFromDraft(facts, draftEmployee(draft, isGuest)),
  );
  // The sheet has its own country, so picking one here leaves the form's country alone. A new
  // country prop replaces it.
  const [sheetCountry, setSheetCountry] = useState<PhoneCountry | undefined>(country);
  // While true, closing the sheet discards the edits. Confirm sets it to false, because its own
  // dismissal must not load the old draft over the copy while the choice is still being applied;
  // reload sets it back.
  const reloadOnDismiss = useRef(true);
  const latestFacts = useAutoUpdatedRef(facts);

  // An empty phone keeps the current country, as it has no digits to tell one from. The result
  // comes through a callback because the phone kit may still have to load.
  const countryFromPhone = (phone: string) => {
    if (phone !== '') withPhoneKit((kit) => setSheetCountry(kit.getCountryByPhone(phone)));
  };
  // The chosen record stays: the draft does not hold it.
  const reload = () => {
    const next = copyFromDraft(latestFacts.current, copy.employee);
    setCopy((shown) => ({ ...next, employee: shown.employee }));
    if (isPro) countryFromPhone(next.phone);
    reloadOnDismiss.current = true;
  };
  // Reload is a new function on each render. As a direct dependency of the effect it would run
  // after every render and wipe what the user types; the ref keeps the effect tied to the draft's
  // values.
  const reloadRef = useAutoUpdatedRef(reload);

  const { phone, employee_id: employeeId, employee_name: employeeName } = draft;
  // A change of any of these values while the sheet is open also replaces the unconfirmed edits,
  // since the draft is the source of the copy.
  useEffect(() => {
    reloadRef.current();
  }, [reloadRef, isGuest, userName, phone, employeeId, employeeName]);
  useEffect(() => setSheetCountry(country), [country]);

  // Reporting focus is how this block tells the form to drop a field's error; without an onFocus
  // prop nothing happens.
  const dropBothErrors = () => {
    onFocus?.('phone');
    onFocus?.('employee_name');
  };
  // The errors go only when a phone error is shown and the record brings a phone. A guest record
  // with an empty phone keeps them, because the user still has to type the number.
  const choose = (record: LinkedListEntry) => {
    const next = copyOfEmployee(record, guestText);
    setCopy(next);
    countryFromPhone(next.phone);
    if (record.phone && errors.phone) dropBothErrors();
  };
  // The user's own details become the copy, marked as no guest, while the details object itself
  // stays as the record to hand on. Missing details give an empty record.
  const backToUser = () => {
    const me = usersStore.me.detail ?? {};
    const next = { ...copyOfEmployee({ ...me, is_guest: false }, guestText), employee: me };
    setCopy(next);
    countryFromPhone(next.phone);
    dropBothErrors();
  };
  // A rider the copy only knows from the draft is taken as the select last listed it.
  const riderRecord = (): RiderRecord => {
    // A role_id marks a record as full enough to hand on. Otherwise the loaded list is searched by
    // id, and if there is no list or no match, the copy's record goes as it is.
    if (copy.employee.role_id !== undefined) return copy.employee;
    const { key } = linkedListOf(ordersStore, 'employee_id');
    const listed = ordersStore.linkedList[key]?.find((entry) => isSameId(entry.id, copy.id));
    return listed ?? copy.employee;
  };
  // The flag must change before the dismissal, so that onDismiss finds it false. A promo user has
  // no employee to select, hence the direct write, which marks the ride as a guest's even with an
  // empty name.
  const confirm = () => {
    reloadOnDismiss.current = false;
    sheet.current?.dismiss();
    if (isPromo) {
      ordersStore.updateNewOrderInfo({
        phone: copy.phone,
        employee_name: copy.employee_name,
        is_guest: true,
      });
      return;
    }
    // For a guest, copy.name holds the translated guest text, so the record keeps its own name;
    // for others the shown name is put on the record. The typed phone and name travel separately
    // as the second argument.
    const rider = riderRecord();
    void selectEmployee(copy.isGuest ? rider : { ...rider, name: copy.name }, {
      phone: copy.phone,
      employee_name: copy.employee_name,
    });
  };
  // Clearing the name also hides the reset button. Without a guest name the copy of a promo user
  // starts with no phone, so the user's own number written here does not appear as a guest's.
  const reset = () => {
    sheet.current?.dismiss();
    ordersStore.updateNewOrderInfo({
      // The employee record may hold no phone of its own: the user's is the same person's.
      phone: String(usersStore.me.detail?.phone || usersStore.me.phone || ''),
      employee_name: '',
      is_guest: false,
    });
  };

  const title = t('Order.formSection.guest');
  // The fields are out of sight while the sheet is closed, so the row itself shows that either one
  // has an error.
  const hasErrors = Boolean(errors.phone || errors.employee_name);
  // A promo user has no select, so both fields are open from the start. For others they depend on
  // the copy, not the draft: choosing a guest opens them before "Continue".
  const withName = copy.isGuest || isPromo;
  const editablePhone = copy.isGuest || isPromo;
  return (
    <>
      <NavigationButton
        testID="guest-row"
        title={title}
        style={styles.row}
        bottomDivider={false}
        color={hasErrors ? theme.colors.ERROR : undefined}
        onPress={() => sheet.current?.present()}
      />
      <FormSectionModal
        modalRef={sheet}
        title={title}
        onClosePress={reload}
        onDismiss={() => {
          if (reloadOnDismiss.current) reload();
        }}
      >
        <PatchedBottomSheetScrollView
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
        >
          {isPromo ? null : (
            <View style={styles.input}>
              <EmployeeSelect
                value={copy.name}
                onSelect={choose}
                onReset={backToUser}
                modalProps={STACKED}
              />
            </View>
          )}
          {withName ? (
            <View style={styles.input}>
              <UncontrolledTextInput
                testID="guest-name"
                autoFocus
                title={`${t('Order.input.name')} *`}
                placeholder={t('Order.input.name')}
                value={copy.employee_name}
                hasError={Boolean(errors.employee_name)}
                sanitize={withDigits}
                onChangeText={(text) =>
                  setCopy((shown) => ({ ...shown, employee_name: withDigits(text) }))
                }
                onFocus={() => onFocus?.('employee_name')}
              />
              <ErrorMsg errors={errors} field="employee_name" />
            </View>
          ) : null}
          <View style={styles.input} testID="guest-phone">
            <LazyPhoneInput
              title={`${t('Order.input.phone')} *`}
              value={copy.phone}
              country={sheetCountry}
              onCountryChange={setSheetCountry}
              onMaskChange={onMaskChange}
              hasError={Boolean(errors.phone)}
              editable={editablePhone}
              onChange={(masked) =>
                setCopy((shown) => ({ ...shown, phone: normalizePhoneNumber(masked) }))
              }
              onFocus={() => onFocus?.('phone')}
            />
            <ErrorMsg errors={errors} field="phone" />
          </View>
          <View style={styles.buttons}>
            {isPromo && String(draft.employee_name ?? '') !== '' ? (
              <CustomButton
                testID="guest-reset"
                type="outline"
                style={styles.button}
                title={t('Action.reset')}
                onPress={reset}
              />
            ) : null}
            <CustomButton
              testID="guest-continue"
              style={styles.button}
              title={t('Action.continue')}
              disabled={continueDisabled(copy, { draft, isGuest, isPromo, mask })}
              onPress={confirm}
            />
          </View>
          <KeyboardResponsiveBottomPadding />
        </PatchedBottomSheetScrollView>
      </FormSectionModal>
    </>
  );
});
