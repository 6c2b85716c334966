/*
 * Renders the block against a real store registry with a fake fields store and checks both looks
 * through the screen and the order draft. renderBlock builds the stores and the element, and row
 * narrows queries to one field. Tests then press, type or change the store and compare the draft's
 * additional_fields or the arguments of the fetch mock. Timers are fake and the sheet's present
 * and dismiss are stubbed, so searches wait for an explicit clock step and sheet events are called
 * by hand.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import { DateTimePickerField } from '@/components/selects/DateTimePickerField';
import type { FormErrors } from '@/screens/order/form/makeOrder/formValidation';
import { detailsStores } from '@/screens/fakes/detailsStores';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeName } from '@/theme/types';
import { AdditionalFieldsBlock } from '../AdditionalFieldsBlock';
import { fakeFieldsStore } from '@/screens/fakes/fakeFieldsStore';
import { regexps } from '../regExpData';

// The keyboard height becomes a shared value fixed at 0. The module is required inside the factory
// because jest hoists this call above the imports, where outer variables are not ready yet.
jest.mock('@/components/selects/useKeyboardHeightValue', () => ({
  useKeyboardHeightValue: () => jest.requireActual('react-native-reanimated').makeMutable(0),
}));

const COST_CENTRE: AdditionalFieldRecord = {
  id: 101,
  title: 'Cost centre',
  type: 'list',
  is_required: true,
};
const DEPARTMENT: AdditionalFieldRecord = { id: 104, title: 'Department', type: 'list' };
/**
 * Swapping the star for {2,30} turns "any number of letters" into a length range, which RULE below
 * spells out as "from 2 to 30".
 */
const NAME: AdditionalFieldRecord = {
  id: 102,
  title: 'Name',
  type: 'string',
  regexp: regexps.letters.replace('*', '{2,30}'),
};
const NOTE: AdditionalFieldRecord = { id: 105, title: 'Note', type: 'string' };
const TRIP_DATE: AdditionalFieldRecord = {
  id: 103,
  title: 'Trip date',
  type: 'date',
  is_required: true,
};
/**
 * Deliberately not in id order (101, 102, 103, 104, 105 would be): DEPARTMENT with 104 precedes
 * NOTE with 105, and the expected screen order is taken from this array.
 */
const FIELDS = [COST_CENTRE, NAME, TRIP_DATE, DEPARTMENT, NOTE];
const RULE = 'The field may contain: only letters  (from 2 to 30)';

// Fake timers must be in place before a render, since the search delay is measured by advancing
// them. The stubs let tests count present and dismiss calls without a native sheet.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
});
// Pending timers run inside act while the fake clock is still installed, so a leftover search
// cannot fire in a later test. The registries are released last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  releaseRegistries();
});

interface Setup {
  fields?: AdditionalFieldRecord[];
  draft?: Record<string, unknown>;
  errors?: FormErrors;
  theme?: ThemeName;
}

/**
 * The draft is spread over a default rider with id 5, so a test can add a field list or replace
 * the rider. The theme defaults to the standard look; 'vip' selects the premium one.
 */
function renderBlock({ fields = FIELDS, draft = {}, errors, theme = 'main' }: Setup = {}) {
  const fieldsStore = fakeFieldsStore(fields);
  const { stores } = buildRegistry({
    preset: detailsStores({ newOrderInfo: { employee_id: 5, ...draft } }, theme),
    fakes: { additionalFieldsStore: fieldsStore },
  });
  const onFocus = jest.fn();
  const onContinue = jest.fn();
  // Building the element in one place lets rerender change the errors while the same two callback
  // mocks stay attached.
  const element = (nextErrors?: FormErrors) => (
    <AdditionalFieldsBlock errors={nextErrors} onFocus={onFocus} onContinue={onContinue} />
  );
  const view = renderWithStores(stores, element(errors));
  return {
    ...stores,
    registry: stores,
    fieldsStore,
    onFocus,
    onContinue,
    rerender: (next?: FormErrors) => view.rerender(element(next)),
  };
}

/**
 * Several fields share inner test ids such as string-field-input, so queries must be scoped to one
 * row to find a single match.
 */
const row = (field: AdditionalFieldRecord) =>
  within(screen.getByTestId(`additional-field-${String(field.id)}`));
/**
 * Reduces the draft entries to [id, value] pairs; a draft without a list gives undefined, which
 * differs from an emptied list, [].
 */
const values = (list: unknown) =>
  (list as AdditionalFieldRecord[] | undefined)?.map(({ id, value }) => [id, value]);
/**
 * Option ids start at 0, and the default is a complete list of one page, so a test that needs a
 * further page must pass a larger total.
 */
const optionsPage = (items: string[], page_number = 1, total_pages = 1) => ({
  items: items.map((value, index) => ({ id: index, value })),
  page_number,
  total_pages,
});

describe('the standard look', () => {
  test('the heading, titles, placeholders and rules of the fields in the store order', () => {
    renderBlock();
    // The heading is a translated text, so the store's English strings must be loaded for this to
    // match.
    expect(screen.getByText('Additional fields')).toBeTruthy();
    expect(screen.getAllByTestId(/^additional-field-/).map((node) => node.props.testID)).toEqual(
      FIELDS.map((field) => `additional-field-${String(field.id)}`),
    );
    // The title stands over the field and over its options' sheet.
    expect(row(COST_CENTRE).getAllByText('Cost centre *')).toHaveLength(2);
    // Optional fields say so in the placeholder, while required ones carry a star in the title.
    expect(row(DEPARTMENT).getByText('(optional field)')).toBeTruthy();
    expect(row(NAME).getByText(RULE)).toBeTruthy();
    expect(row(NAME).getByTestId('string-field-input').props.placeholder).toBe('(optional field)');
    // A field without a pattern takes anything and shows no rule.
    expect(
      row(NOTE)
        .UNSAFE_getAllByType(Text)
        .map((node) => node.props.children),
    ).toEqual(['Note']);
  });

  test.each<[string, boolean, number]>([
    ['no fields, not loading: nothing', false, 0],
    ['no fields while loading: heading and two skeleton rows', true, 2],
  ])('%s', (_case, loading, rows) => {
    const { fieldsStore } = renderBlock({ fields: [] });
    // The flag is changed after the render, so the observer has to react to it. In the first case
    // it is false and the screen stays empty.
    act(() => runInAction(() => (fieldsStore.isAdditionalFieldsFetching = loading)));
    expect(screen.queryByText('Additional fields') !== null).toBe(loading);
    expect(screen.queryAllByTestId('additional-fields-loading-row')).toHaveLength(rows);
  });

  test('the reset icon: none on a required list, on an optional list and on a required date', () => {
    renderBlock();
    // A required list hides the icon but a required date keeps it: DateField decides by disabled
    // alone.
    expect(row(COST_CENTRE).queryByTestId('filter-select-reset')).toBeNull();
    expect(row(DEPARTMENT).getByTestId('filter-select-reset')).toBeTruthy();
    expect(row(TRIP_DATE).getByTestId('date-field-reset')).toBeTruthy();
  });

  test('opening, a delayed search with one timer for all lists, and the next page near the end', () => {
    const { fieldsStore } = renderBlock();
    const fetch = fieldsStore.fetchAdditionalFieldOptions;
    fireEvent.press(row(COST_CENTRE).getByTestId('filter-select-field'));
    // Opening asks for the first page without a filter. The last argument is false for a first
    // page and true for a following one.
    expect(fetch).toHaveBeenLastCalledWith('101', {}, false);

    // The second search replaces the pending one of the other list: "x" is never sent, and "ab"
    // goes out 500 ms after it was typed.
    fireEvent.changeText(row(DEPARTMENT).getByTestId('filter-select-search'), 'x');
    fireEvent.changeText(row(COST_CENTRE).getByTestId('filter-select-search'), 'ab');
    act(() => jest.advanceTimersByTime(499));
    // At 499 ms the one call is still that of opening the list; the next millisecond adds the
    // search.
    expect(fetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith('101', { filter: 'ab' }, false);

    // Ten options on page 1 of 3 leave more to load, and making rows 6 to 9 visible reaches the
    // end of the list.
    const rows = Array.from({ length: 10 }, (_, index) => `CC-${String(index)}`);
    act(() =>
      runInAction(() => (fieldsStore.additionalFieldsOptions = { '101': optionsPage(rows, 1, 3) })),
    );
    const list = row(COST_CENTRE).UNSAFE_getByType(FlatList).props;
    const visible = [6, 7, 8, 9].map((index) => ({
      index,
      isViewable: true,
      key: String(index),
      item: {},
    }));
    // The viewability callback is called directly because the test renderer performs no real
    // layout or scrolling.
    act(() => list.onViewableItemsChanged({ viewableItems: visible, changed: visible }));
    // The next page keeps the filter "ab"; without it, unfiltered options would be appended to the
    // search result.
    expect(fetch).toHaveBeenLastCalledWith('101', { filter: 'ab', page_number: 2 }, true);
  });

  test('another rider drops the search texts', () => {
    const { fieldsStore, ordersStore } = renderBlock();
    fireEvent.changeText(row(COST_CENTRE).getByTestId('filter-select-search'), 'ab');
    // Only the rider's id changes here, from 5 to 15, and that alone must empty the search text.
    act(() => ordersStore.updateNewOrderInfo({ employee_id: 15 }));
    act(() =>
      runInAction(
        () => (fieldsStore.additionalFieldsOptions = { '101': optionsPage(['A', 'B'], 1, 2) }),
      ),
    );
    // The list props are read after the store change, so the handler knows the new page count.
    const list = row(COST_CENTRE).UNSAFE_getByType(FlatList).props;
    const visible = [{ index: 1, isViewable: true, key: '1', item: {} }];
    act(() => list.onViewableItemsChanged({ viewableItems: visible, changed: visible }));
    // The empty filter is the proof: had "ab" survived the change of rider, it would be sent with
    // page 2.
    expect(fieldsStore.fetchAdditionalFieldOptions).toHaveBeenLastCalledWith(
      '101',
      { filter: '', page_number: 2 },
      true,
    );
  });

  test('no next page is asked once the last page is loaded', () => {
    const { fieldsStore } = renderBlock();
    act(() =>
      runInAction(
        () => (fieldsStore.additionalFieldsOptions = { '101': optionsPage(['A', 'B'], 3, 3) }),
      ),
    );
    // With page 3 of 3 loaded, reaching the last row is the same event as in the paging tests, but
    // no request may follow.
    const list = row(COST_CENTRE).UNSAFE_getByType(FlatList).props;
    const visible = [{ index: 1, isViewable: true, key: '1', item: {} }];
    act(() => list.onViewableItemsChanged({ viewableItems: visible, changed: visible }));
    expect(fieldsStore.fetchAdditionalFieldOptions).not.toHaveBeenCalled();
  });

  // The draft starts with another field's value, which shows that writing and resetting one field
  // leaves the others in place.
  test('a choice writes its value, reports focus and empties the search; reset removes it', () => {
    const { fieldsStore, ordersStore, onFocus } = renderBlock({
      draft: { additional_fields: [{ ...NAME, value: 'Ann' }] },
    });
    act(() =>
      runInAction(
        () => (fieldsStore.additionalFieldsOptions = { '104': optionsPage(['Sales', 'Legal']) }),
      ),
    );
    fireEvent.changeText(row(DEPARTMENT).getByTestId('filter-select-search'), 'Le');
    fireEvent.press(row(DEPARTMENT).getByText('Legal'));
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([
      [102, 'Ann'],
      [104, 'Legal'],
    ]);
    expect(onFocus).toHaveBeenLastCalledWith('104');
    // The chosen text appears in the field and again in the options list, hence more than one
    // match.
    expect(row(DEPARTMENT).getAllByText('Legal').length).toBeGreaterThan(1);
    // The search text is empty again: the next page is asked without it.
    act(() =>
      runInAction(
        () =>
          (fieldsStore.additionalFieldsOptions = { '104': optionsPage(['Sales', 'Legal'], 1, 2) }),
      ),
    );
    const list = row(DEPARTMENT).UNSAFE_getByType(FlatList).props;
    const visible = [{ index: 1, isViewable: true, key: '1', item: {} }];
    act(() => list.onViewableItemsChanged({ viewableItems: visible, changed: visible }));
    expect(fieldsStore.fetchAdditionalFieldOptions).toHaveBeenLastCalledWith(
      '104',
      { filter: '', page_number: 2 },
      true,
    );

    // Reset removes the whole entry instead of storing an empty value, and also drops the loaded
    // options of that field.
    fireEvent.press(row(DEPARTMENT).getByTestId('filter-select-reset'));
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([[102, 'Ann']]);
    expect(fieldsStore.clearAdditionalFieldOptionsById).toHaveBeenCalledWith('104');
  });

  // The fetching entry goes from absent to true to false with no options stored, as after a failed
  // request. The spinner must end with it, leaving an empty list.
  test('the loading look only while the entry is true: a failed first page leaves no options', () => {
    const { fieldsStore } = renderBlock();
    const spinner = () => row(COST_CENTRE).UNSAFE_queryAllByType(ActivityIndicator);
    act(() => runInAction(() => (fieldsStore.additionalFieldsOptionsFetching = { '101': true })));
    expect(spinner()).toHaveLength(1);
    act(() => runInAction(() => (fieldsStore.additionalFieldsOptionsFetching = { '101': false })));
    expect(spinner()).toHaveLength(0);
    expect(row(COST_CENTRE).UNSAFE_getByType(FlatList).props.data).toEqual([]);
  });

  // A refused keystroke leaves the draft at its last accepted value: "a1" keeps "a". A single
  // letter is accepted although the rule asks for two, because the lower limit cannot be met on
  // the first keystroke. Spaces pass and are not trimmed.
  test('a string field refuses what its pattern does not allow while typing', () => {
    const { ordersStore, onFocus } = renderBlock();
    const input = () => row(NAME).getByTestId('string-field-input');
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenLastCalledWith('102');
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'a1');
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([[102, 'a']]);
    fireEvent.changeText(input(), ' a b ');
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([[102, ' a b ']]);
  });

  test('a picked date is stored as seconds of 00:00 UTC and shown as DD.MM.YYYY', () => {
    const { ordersStore, onFocus } = renderBlock();
    fireEvent.press(row(TRIP_DATE).getByTestId('date-field-box'));
    expect(onFocus).toHaveBeenLastCalledWith('103');
    // Months count from 0, so this is 9 July at 18:00 local time. The hour is dropped and the
    // calendar day kept, giving 1783555200 seconds.
    act(() =>
      screen.UNSAFE_getByType(DateTimePickerField).props.onConfirm(new Date(2026, 6, 9, 18)),
    );
    // Confirming also takes the picker off the screen, so it must be mounted anew for another
    // pick.
    expect(screen.UNSAFE_queryByType(DateTimePickerField)).toBeNull();
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([
      [103, String(Date.UTC(2026, 6, 9) / 1000)],
    ]);
    expect(row(TRIP_DATE).getByText('09.07.2026')).toBeTruthy();
    fireEvent.press(row(TRIP_DATE).getByTestId('date-field-reset'));
    // The list is left empty, not undefined, once its last entry is removed.
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([]);
  });

  test('errors: a text under its field, a bare true colours the rule only', () => {
    // One error of each kind: a text for field 101 and a bare true for field 102.
    const { rerender } = renderBlock({ errors: { '101': 'Required field', '102': true } });
    const colour = (node: ReactTestInstance) =>
      (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as TextStyle).color;
    // The colour of a shown error text is the reference, so the test does not depend on a theme's
    // actual value.
    const errorColour = colour(row(COST_CENTRE).getByText('Required field'));
    expect(colour(row(NAME).getByText(RULE))).toBe(errorColour);
    expect(row(NAME).queryByText('Required field')).toBeNull();
    // Clearing the errors must bring back the rule's normal colour, which also shows that the
    // comparison above could fail.
    rerender({});
    expect(colour(row(NAME).getByText(RULE))).not.toBe(errorColour);
  });

  // Offsets are gathered per row and published together: after the first of two rows the layout
  // store still has no entry, after the second it has both, keyed by id.
  test('the rows report their offsets once the last is laid out', () => {
    const { layoutStore } = renderBlock({ fields: [COST_CENTRE, NAME] });
    const layout = (field: AdditionalFieldRecord, y: number) =>
      fireEvent(screen.getByTestId(`additional-field-${String(field.id)}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 300, height: 60 } },
      });
    layout(COST_CENTRE, 30);
    expect(layoutStore.fields.additional_fields).toBeUndefined();
    layout(NAME, 110);
    expect(layoutStore.fields.additional_fields).toEqual({ '101': 30, '102': 110 });
  });
});

describe('the premium look', () => {
  // A function, so the button is looked up afresh at each press and not held across re-renders.
  const continueButton = () => screen.getByTestId('additional-fields-continue');

  test('a row that opens the sheet; no row without fields, also while loading', () => {
    const { fieldsStore } = renderBlock({ theme: 'vip' });
    fireEvent.press(screen.getByTestId('additional-fields-row'));
    expect(BottomSheetModal.prototype.present).toHaveBeenCalledTimes(1);
    // Both changes sit in one action, so the block reacts once, to an empty list that is loading.
    // That state shows skeletons in the standard look and nothing here.
    act(() =>
      runInAction(() => {
        fieldsStore.additionalFields = [];
        fieldsStore.isAdditionalFieldsFetching = true;
      }),
    );
    expect(screen.queryByTestId('additional-fields-row')).toBeNull();
    expect(screen.queryByText('Additional fields')).toBeNull();
  });

  // The third case mixes another form field's key with an id that no field has; neither may colour
  // the row.
  test.each<[string, FormErrors, boolean]>([
    ['an error of a current field', { '103': 'Required field' }, true],
    ['a bare mark of a current field', { '102': true }, true],
    ['errors of other keys only', { phone: 'Required field', '999': true }, false],
  ])('the row with %s: error colour %p', (_case, errors, red) => {
    const { registry } = renderBlock({ theme: 'vip', errors });
    const { borderColor } = StyleSheet.flatten(
      screen.getByTestId('additional-fields-row').props.style,
    );
    const colors = registry.themeStore?.theme.colors;
    expect(borderColor).toBe(red ? colors?.ERROR : colors?.ITEM_BORDER);
  });

  // Fields are edited in the order 105, 102, 103, so the sorted result cannot come from the order
  // of editing.
  test('"Continue" writes the sheet\'s values ordered by id, blanks dropped, untrimmed', () => {
    const { ordersStore, onContinue } = renderBlock({
      theme: 'vip',
      draft: { additional_fields: [{ ...NOTE, value: 'old' }] },
    });
    fireEvent.press(screen.getByTestId('additional-fields-row'));
    // Since present is stubbed, the sheet's own change event is raised by hand to report that it
    // stands at its first snap point.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0, 0, 0));
    fireEvent.changeText(row(NOTE).getByTestId('string-field-input'), '   ');
    fireEvent.changeText(row(NAME).getByTestId('string-field-input'), ' Ann ');
    fireEvent.press(row(TRIP_DATE).getByTestId('date-field-box'));
    act(() =>
      screen.UNSAFE_getByType(DateTimePickerField).props.onConfirm(new Date(2026, 0, 2, 9)),
    );
    // Three edits have been made, yet the draft still holds the old note: the sheet works on a
    // copy.
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([[105, 'old']]);

    fireEvent.press(continueButton());
    // The note of three spaces counts as blank and its entry disappears, while " Ann " keeps its
    // outer spaces. The date is 2 January, stored as 1767312000.
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([
      [102, ' Ann '],
      [103, String(Date.UTC(2026, 0, 2) / 1000)],
    ]);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(BottomSheetModal.prototype.dismiss).toHaveBeenCalled();
  });

  // The copy outlives a dismissal and is tied to the draft's list: a new list there replaces
  // unsaved edits.
  test('closing without "Continue" writes nothing; a new draft list rebuilds the copy', () => {
    const { ordersStore } = renderBlock({
      theme: 'vip',
      draft: { additional_fields: [{ ...NOTE, value: 'kept' }] },
    });
    fireEvent.changeText(row(NOTE).getByTestId('string-field-input'), 'typed');
    // Dismissal is reported by calling the sheet's handler, if it has one, since no real sheet
    // closes in the test.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss?.());
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([[105, 'kept']]);
    // The edits stay for the next opening...
    fireEvent.press(continueButton());
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([[105, 'typed']]);
    // ...until the draft's list changes.
    fireEvent.changeText(row(NOTE).getByTestId('string-field-input'), 'again');
    // A new array arrives while "again" is still unsaved. Pressing "Continue" then writes "new",
    // which shows that the copy was rebuilt from the draft and the typed text dropped.
    act(() => ordersStore.updateNewOrderInfo({ additional_fields: [{ ...NOTE, value: 'new' }] }));
    fireEvent.press(continueButton());
    expect(values(ordersStore.newOrderInfo.additional_fields)).toEqual([[105, 'new']]);
  });
});
