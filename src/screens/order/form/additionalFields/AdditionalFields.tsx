/*
 * Renders a set of extra order fields, choosing the input by each field's type, with its error and
 * rule text beneath. Values, options, search texts and errors come in through props keyed by field
 * id, and changes go out through callbacks with the same id, so the parent owns the data. Kept
 * here are only the shared date picker, the refs of the mounted text inputs and the measured row
 * positions. Text is checked against the field's pattern before it is passed on.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import type { AdditionalFieldOptionsPage, AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import { CustomButton } from '@/components/buttons/CustomButton';
import { UncontrolledTextInput } from '@/components/inputs/UncontrolledTextInput';
import { FieldTitle } from '@/components/textInput/FieldTitle';
import { DateTimePickerField } from '@/components/selects/DateTimePickerField';
import { platform } from '@/platform';
import type { FormErrors } from '@/screens/order/form/makeOrder/formValidation';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { DateField } from './DateField';
import { dateFieldValue } from './dateFieldValue';
import { FieldTexts } from './FieldTexts';
import type { FieldValues } from './fieldValues';
import { ListField } from './ListField';
import { Loading } from './Loading';
import { isValueAllowedByRegExp } from './regExpData';
import { getRuleByRegExp } from './ruleText';

/** Field id (as text) to the top of its row inside the section. */
export type FieldOffsetsById = Record<string, number>;

export interface AdditionalFieldsProps {
  additionalFields: readonly AdditionalFieldRecord[];
  /**
   * Keyed by field id as text, like listSearch, fieldValues and errors.
   */
  additionalFieldsOptions: Record<string, AdditionalFieldOptionsPage>;
  loading?: boolean;
  /** Ids of the list fields whose options are loading. */
  loadingListOptions?: readonly string[];
  listSearch: Record<string, string>;
  fieldValues: FieldValues;
  errors?: FormErrors;
  isPro?: boolean;
  editable?: boolean;
  sceletonsCount?: number;
  onFocus(id: string): void;
  onChangeField(id: string, value: string): void;
  onResetField(id: string): void;
  onListSearch(id: string, text: string): void;
  onListNearEnd(id: string): void;
  onListOpen(id: string): void;
  onListSelect(id: string): void;
  /**
   * Receives the tops of the rows measured so far, when the last row is laid out.
   */
  onLayoutChange(offsets: FieldOffsetsById): void;
  onContinue?(): void;
}

/**
 * Kept outside the component so that the defaults are the same objects on every render.
 */
const NO_ERRORS: FormErrors = {};
const NONE: readonly string[] = [];

function makeFieldsStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({
    row: { marginTop: theme.properties.ITEMS_MARGIN },
    continue: { marginTop: theme.properties.ITEMS_MARGIN * 2 },
  });
  return styles;
}

/** The rider's company fields with their values, rules and errors, one row each. */
export const AdditionalFields = observer(function AdditionalFields({
  additionalFields,
  additionalFieldsOptions,
  loading = false,
  loadingListOptions = NONE,
  listSearch,
  fieldValues,
  errors = NO_ERRORS,
  isPro = false,
  editable = true,
  sceletonsCount = 2,
  onFocus,
  onChangeField,
  onResetField,
  onListSearch,
  onListNearEnd,
  onListOpen,
  onListSelect,
  onLayoutChange,
  onContinue,
}: AdditionalFieldsProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeFieldsStyles);
  // A ref and not state: measuring a row must not cause another render.
  const offsets = useRef<FieldOffsetsById>({});
  // The text inputs now mounted, by field id, so that focus can blur them.
  const stringInputs = useRef(new Map<string, NativeTextInput>());
  // One picker for all date fields: it opens for the field pressed last.
  const [pickerField, setPickerField] = useState<string | undefined>(undefined);
  const [pickerVisible, setPickerVisible] = useState(false);

  // Lists and dates are not text inputs, so pressing one would leave the former text input
  // focused. Moving between text fields needs no such help, hence the exception for 'string'.
  const focus = (id: string, type: string) => {
    onFocus(id);
    if (type !== 'string') stringInputs.current.forEach((input) => input.blur());
  };
  const confirmDate = (picked: Date) => {
    setPickerVisible(false);
    // The fields can change while the picker is open; a date for one that has gone is dropped.
    const stillThere = additionalFields.some((field) => String(field.id) === pickerField);
    if (pickerField !== undefined && stillThere) onChangeField(pickerField, dateFieldValue(picked));
  };
  const lastIndex = additionalFields.length - 1;

  const input = (field: AdditionalFieldRecord, id: string, title: string, hasError: boolean) => {
    // Optional fields say so in the placeholder, while required ones get an asterisk in the title
    // instead.
    const placeholder = field.is_required ? '' : `(${t('Order.input.notRequired')})`;
    const value = fieldValues[id] ?? '';
    switch (field.type) {
      case 'list':
        return (
          <ListField
            title={title}
            placeholder={placeholder}
            value={value}
            page={additionalFieldsOptions[id]}
            search={listSearch[id]}
            loading={loadingListOptions.includes(id)}
            required={Boolean(field.is_required)}
            hasError={hasError}
            disabled={!editable}
            onSelect={(option) => {
              // The value is reported first, then the focus, then the selection, so a parent
              // handling onListSelect has already been told the new value.
              onChangeField(id, option);
              focus(id, 'list');
              onListSelect(id);
            }}
            onReset={() => onResetField(id)}
            onSearch={(text) => onListSearch(id, text)}
            onOpen={() => onListOpen(id)}
            onNearEnd={() => onListNearEnd(id)}
          />
        );
      case 'string':
        return (
          <UncontrolledTextInput
            ref={(node: NativeTextInput | null) => {
              // React calls this with the node on mount and with null on unmount, so the map holds
              // mounted inputs only.
              if (node) stringInputs.current.set(id, node);
              else stringInputs.current.delete(id);
            }}
            testID="string-field-input"
            title={title}
            placeholder={placeholder}
            value={value}
            hasError={hasError}
            editable={editable}
            sanitize={(text, last) => (isValueAllowedByRegExp(text, field.regexp) ? text : last)}
            onChangeText={(text) => {
              // The same test as in sanitize, which falls back to the last text for a refused one.
              // Checking here too keeps refused text from the parent: its stored value stays at
              // the last allowed input.
              if (isValueAllowedByRegExp(text, field.regexp)) onChangeField(id, text);
            }}
            onFocus={() => focus(id, 'string')}
          />
        );
      case 'date':
        return (
          <DateField
            title={title}
            placeholder={placeholder}
            value={value}
            hasError={hasError}
            disabled={!editable}
            onPress={() => {
              // The id is stored before the picker shows, since confirmDate has nothing else to
              // tell it which field the date is for.
              setPickerField(id);
              setPickerVisible(true);
              focus(id, 'date');
            }}
            onReset={() => onResetField(id)}
          />
        );
      // An unknown type still shows its title, with error and rule below, but offers no input.
      default:
        return <FieldTitle title={title} hasError={hasError} />;
    }
  };

  return (
    <View testID="additional-fields">
      {loading ? (
        <Loading sceletonsCount={sceletonsCount} />
      ) : (
        additionalFields.map((field, index) => {
          // Ids are turned into text once here, because the records and the offsets are all keyed
          // that way.
          const id = String(field.id);
          const error = errors[id];
          const title = `${field.title}${field.is_required ? ' *' : ''}`;
          return (
            <View
              key={id}
              testID={`additional-field-${id}`}
              style={styles.row}
              onLayout={(event) => {
                // A new object each time, so offsets already handed to the parent are not changed
                // afterwards.
                offsets.current = { ...offsets.current, [id]: event.nativeEvent.layout.y };
                // Reporting on the last row gathers the measurements into one call: with tops 0,
                // 80 and 160 measured in order, the parent hears once and gets all three.
                if (index === lastIndex) onLayoutChange(offsets.current);
              }}
            >
              {input(field, id, title, Boolean(error))}
              <FieldTexts error={error} rule={getRuleByRegExp(field, t)} />
            </View>
          );
        })
      )}
      {isPro ? (
        <CustomButton
          testID="additional-fields-continue"
          style={styles.continue}
          title={t('Action.continue')}
          onPress={onContinue}
        />
      ) : null}
      {pickerVisible ? (
        <DateTimePickerField
          visible
          mode="date"
          date={new Date()}
          locale={platform.device.locales()[0]?.split('-')[0]}
          onConfirm={confirmDate}
          onCancel={() => setPickerVisible(false)}
        />
      ) : null}
    </View>
  );
});
