/*
 * Links the additional fields of the order form to the stores. In the ordinary look each change is
 * written straight to the draft; in the premium look it stays in a local copy until `commit`
 * writes the whole list. List fields ask the fields store for options on opening, after a pause in
 * typing and near the end of a page, and the options come back through the same store.
 */
import { useEffect, useRef, useState } from 'react';
import { useSessionStores } from '@/stores/StoresContext';
import type { AdditionalFieldsProps, FieldOffsetsById } from './AdditionalFields';
import {
  committedFields,
  fieldValuesOf,
  withFieldValue,
  withoutField,
  type FieldValues,
} from './fieldValues';

export const LIST_SEARCH_DELAY_MS = 500;

export type SectionFieldsProps = Omit<
  AdditionalFieldsProps,
  'errors' | 'isPro' | 'editable' | 'onFocus' | 'onContinue' | 'sceletonsCount' | 'loading'
>;

export interface AdditionalFieldsSection {
  fieldsProps: SectionFieldsProps;
  /** The premium sheet's values into the draft, ordered by field id. */
  commit(): void;
}

/**
 * The section's state: search texts of the list fields (one delayed search for all of them),
 * the values (the draft's, or the premium sheet's own copy) and the report of field offsets.
 */
export function useAdditionalFieldsSection(isPro: boolean): AdditionalFieldsSection {
  const { additionalFieldsStore: fieldsStore, ordersStore, layoutStore } = useSessionStores();
  const draft = ordersStore.newOrderInfo;
  const draftList = draft?.additional_fields;
  const employeeId = draft?.employee_id;

  const [listSearch, setListSearch] = useState<Record<string, string>>({});
  const [searchEmployee, setSearchEmployee] = useState(employeeId);
  // State is set during render so that React renders again before showing anything, and search
  // texts of the former employee never appear. The comparison stops this from looping.
  if (searchEmployee !== employeeId) {
    setSearchEmployee(employeeId);
    setListSearch({});
  }
  // The premium copy follows the draft whenever the draft's list changes.
  const [localValues, setLocalValues] = useState<FieldValues>(() => fieldValuesOf(draftList));
  const [copiedList, setCopiedList] = useState(draftList);
  // Lists are compared by reference, so a new list object replaces the local values even when its
  // entries are equal.
  if (copiedList !== draftList) {
    setCopiedList(draftList);
    setLocalValues(fieldValuesOf(draftList));
  }

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a search that is still waiting, so no request starts afterwards.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const setSearch = (id: string, text: string) =>
    setListSearch((texts) => ({ ...texts, [id]: text }));
  const writeDraft = (list: unknown) => ordersStore.updateNewOrderInfo({ additional_fields: list });

  const fieldsProps: SectionFieldsProps = {
    additionalFields: fieldsStore?.additionalFields ?? [],
    additionalFieldsOptions: fieldsStore?.additionalFieldsOptions ?? {},
    loadingListOptions: Object.entries(fieldsStore?.additionalFieldsOptionsFetching ?? {})
      .filter(([, fetching]) => fetching)
      .map(([id]) => id),
    listSearch,
    fieldValues: isPro ? localValues : fieldValuesOf(draftList),
    onChangeField: (id, value) => {
      if (isPro) {
        setLocalValues((values) => ({ ...values, [id]: value }));
        return;
      }
      // Callbacks receive ids as text while a record's id may be a number, hence the conversion
      // before comparing.
      const field = fieldsStore?.additionalFields.find((candidate) => String(candidate.id) === id);
      // The list is read from the store at the time of the call, not from the rendered
      // `draftList`, so the change builds on edits made since the last render.
      if (field)
        writeDraft(withFieldValue(ordersStore.newOrderInfo.additional_fields, field, value));
    },
    onResetField: (id) => {
      if (isPro) {
        setLocalValues(({ [id]: _dropped, ...rest }) => rest);
      } else {
        writeDraft(withoutField(ordersStore.newOrderInfo.additional_fields, id));
      }
      fieldsStore?.clearAdditionalFieldOptionsById(id);
      setSearch(id, '');
    },
    onListOpen: (id) => {
      if (listSearch[id] === undefined) setSearch(id, '');
      void fieldsStore?.fetchAdditionalFieldOptions(id, {}, false);
    },
    onListSearch: (id, text) => {
      setSearch(id, text);
      // Each keystroke restarts the wait: texts typed at 0, 200 and 400 ms lead to one request at
      // 900 ms, with the last text.
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        void fieldsStore?.fetchAdditionalFieldOptions(id, { filter: text }, false);
      }, LIST_SEARCH_DELAY_MS);
    },
    onListNearEnd: (id) => {
      const page = fieldsStore?.additionalFieldsOptions[id];
      const current = Number(page?.page_number);
      // The negated comparison also stops on numbers that cannot be read, since a comparison with
      // NaN is false. Page 2 of 3 asks for page 3; page 3 of 3 asks for nothing.
      if (!page || !(current < Number(page.total_pages))) return;
      // The next page has to carry the same filter as the pages before it, or it would continue
      // another list.
      const filter = listSearch[id] ?? '';
      void fieldsStore?.fetchAdditionalFieldOptions(id, { filter, page_number: current + 1 }, true);
    },
    onListSelect: (id) => {
      if (!isPro) setSearch(id, '');
    },
    onLayoutChange: (offsets: FieldOffsetsById) =>
      layoutStore?.updateLayouts({ additional_fields: { ...offsets } }),
  };

  const commit = () =>
    writeDraft(committedFields(localValues, fieldsStore?.additionalFields ?? []));

  return { fieldsProps, commit };
}
