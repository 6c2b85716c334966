/*
 * Gathers the phone field, list rows and select controls on one page for browser tests. The
 * components are controlled: each section keeps the chosen country, number, option or search text
 * in its own state, passes it down and takes changes back through callbacks. Several of these
 * values are also printed as text, so a test can read the state without opening a control. Sheets
 * and gestures rely on the two wrappers around the whole page.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import fullRules from 'libphonenumber-js/metadata.max.json';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CustomButton } from '../../src/components/buttons/CustomButton';
import { ErrorMsg } from '../../src/components/inputs/ErrorMsg';
import { TextInputMask } from '../../src/components/inputs/TextInputMask';
import { PhoneInput } from '../../src/components/phone/PhoneInput';
import { BlockDivider } from '../../src/components/rows/BlockDivider';
import { InfoList } from '../../src/components/rows/InfoList';
import { MenuItem } from '../../src/components/rows/MenuItem';
import { NavigationButton } from '../../src/components/rows/NavigationButton';
import { Radio } from '../../src/components/rows/Radio';
import { TimeByFoot } from '../../src/components/rows/TimeByFoot';
import { FilterModalSelectControlled } from '../../src/components/selects/FilterModalSelectControlled';
import { ModalSelect } from '../../src/components/selects/ModalSelect';
import { Select } from '../../src/components/selects/Select';
import type { PhoneCountry } from '../../src/utils/phone/phoneCountries';
import type { PhoneMask } from '../../src/utils/phone/phoneMask';
import { isValidPhone } from '../../src/utils/phone/isValidPhone';
import { isPhoneCompleted } from '../../src/utils/phone/phoneNumbers';

/**
 * Ids and values both run from 1 to 30, one above the array index, and the label ends with the
 * same number.
 */
const COST_CENTRES = Array.from({ length: 30 }, (_, index) => ({
  id: index + 1,
  value: index + 1,
  label: `Cost centre ${index + 1}`,
}));
const LANGUAGES = [
  { id: 1, value: 'ru', label: 'Русский' },
  { id: 2, value: 'en', label: 'English' },
];
const ORDER_TIMES = [
  { id: 'nearest', label: 'Nearest' },
  { id: 'inHour', label: 'In an hour' },
];

/**
 * Derived from the list, so the select's value type follows any change to the option fields.
 */
type Option = (typeof COST_CENTRES)[number];

/** The sign-in number field: the chosen country, its mask and the number. */
function PhoneSection() {
  // Undefined until the phone input reports a country; the text below is empty up to then.
  const [country, setCountry] = useState<PhoneCountry>();
  // Comes from the phone input through onMaskChange and is kept here only because the completeness
  // check needs it.
  const [mask, setMask] = useState<PhoneMask>();
  const [phone, setPhone] = useState('');
  // The mask has four places, and the error message becomes empty at exactly four characters.
  // Anything shorter, including the empty field at the start, gives "Four digits".
  const [code, setCode] = useState('');
  // The two checks are separate: completeness is judged with the mask, validity with the full
  // numbering metadata passed in as an argument. They are printed side by side because a number
  // can fill its mask and still not be valid.
  return (
    <View style={styles.section}>
      <PhoneInput
        title="Phone"
        country={country}
        value={phone}
        onCountryChange={setCountry}
        onMaskChange={setMask}
        onChange={setPhone}
      />
      <Text testID="gallery-phone-country">{country?.cca2 ?? ''}</Text>
      <Text testID="gallery-phone-value">{phone}</Text>
      <Text testID="gallery-phone-state">
        {`${isPhoneCompleted(phone, mask) ? 'complete' : 'incomplete'} ${isValidPhone(phone, fullRules) ? 'valid' : 'invalid'}`}
      </Text>
      <TextInputMask
        testID="gallery-code"
        title="Code"
        value={code}
        onChangeText={setCode}
        options={{ mask: '9999' }}
        keyboardType="numeric"
      />
      <ErrorMsg errors={{ code: code.length === 4 ? '' : 'Four digits' }} field="code" />
    </View>
  );
}

/** A searchable, paged option sheet whose owner counts its "load more" calls. */
function SearchableSection() {
  const [value, setValue] = useState<Option>();
  const [search, setSearch] = useState('');
  // Only counts the calls; the option list does not grow. The functional update keeps the count
  // right when several calls come before the next render.
  const [loadMoreCount, setLoadMoreCount] = useState(0);
  // Matching is case-sensitive and looks anywhere in the label. An empty search keeps all 30
  // options, "Cost centre 1" keeps 11 (1 and 10 to 19), and "cost" keeps none.
  const options = COST_CENTRES.filter((option) => option.label.includes(search));
  return (
    <View style={styles.section}>
      <FilterModalSelectControlled
        title="Cost centre"
        placeholder="Choose a cost centre"
        options={options}
        value={value}
        search={search}
        onChange={setSearch}
        onSelect={setValue}
        onReset={() => setValue(undefined)}
        onNearEnd={() => setLoadMoreCount((count) => count + 1)}
      />
      <Text testID="gallery-load-more-count">{String(loadMoreCount)}</Text>
    </View>
  );
}

/** Browser-test page of the phone input, rows, selects and the searchable option sheet. */
export const PhoneGallery = observer(function PhoneGallery() {
  // Undefined means that nothing is chosen; the reset icon returns to that state.
  const [language, setLanguage] = useState<(typeof LANGUAGES)[number]>();
  // Holds the id of the checked radio. Each button compares its own id with it, so exactly one of
  // the two is checked, at first number 1.
  const [provider, setProvider] = useState(1);
  const [orderTimes, setOrderTimes] = useState(false);
  const [orderTime, setOrderTime] = useState('');
  // ModalSelect is placed beside the ScrollView and not in it, so its place in the tree does not
  // depend on the scrolled content.
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <ScrollView testID="gallery-phone" contentContainerStyle={styles.page}>
          <PhoneSection />
          <SearchableSection />
          <Select
            title="Language"
            placeholder="Choose a language"
            options={LANGUAGES}
            value={language}
            onChange={setLanguage}
            withResetIcon
            onReset={() => setLanguage(undefined)}
          />
          <MenuItem title="Payment methods" />
          <NavigationButton title="Employee" />
          <InfoList
            data={[
              { title: { value: 'Per minute' }, text: { value: '12 ₽' } },
              { title: { value: 'Booking' }, text: { value: '20 min' } },
            ]}
          />
          {[1, 2].map((id) => (
            <Radio key={id} checked={provider === id} onPress={() => setProvider(id)}>
              <Text>{`Provider ${id}`}</Text>
            </Radio>
          ))}
          <TimeByFoot timeS={300} />
          <BlockDivider />
          <CustomButton title="Order time" onPress={() => setOrderTimes(true)} />
          <Text testID="gallery-order-time">{orderTime}</Text>
        </ScrollView>
        <ModalSelect
          visible={orderTimes}
          options={ORDER_TIMES}
          onSelect={(option) => {
            // Keeps the label and not the id, so choosing inHour prints "In an hour".
            setOrderTime(option.label);
            // Visibility belongs to this page, so the choice has to close the select explicitly.
            // Cancel and a backdrop press also close it, but leave the earlier label in place.
            setOrderTimes(false);
          }}
          onCancel={() => setOrderTimes(false)}
          onBackdropPress={() => setOrderTimes(false)}
        />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
});

/**
 * `flex: 1` lets the gesture root fill the window, which gives the ScrollView a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16, gap: 12, paddingBottom: 120 },
  section: { gap: 8 },
});
