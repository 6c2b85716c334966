/*
 * Offers the records of a store's linked list in a searchable select. The search text and the
 * current filter are local state; a change of either runs an effect that asks the store through a
 * debounced function, and the records come back through `store.linkedList`, which the observer
 * reads. A choice goes to the parent at once, or is held in a ref until the sheet is dismissed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import type { LinkedListEntry } from '@/api/BaseCRUD';
import {
  FilterModalSelectControlled,
  type FilterOption,
} from '@/components/selects/FilterModalSelectControlled';
import type { FormSectionModalProps } from '@/components/sheets/FormSectionModal';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { useStores } from '@/stores/StoresContext';
import { debounceBothEdges } from '@/utils/debounceBothEdges';
import {
  entryLabel,
  linkedListOf,
  type LinkedListSource,
  searchFilter,
  withoutKeys,
} from './linkedListOf';

export interface FilterModalSelectStoreProps extends Omit<ViewProps, 'children'> {
  store: LinkedListSource;
  /** The entity field whose linked list is shown. */
  fieldName: string;
  fields?: string[];
  orderBy?: string;
  /** Sent with every request; a new filter (by content) replaces the current one. */
  filter?: Record<string, unknown>;
  /** Dropped from the current filter when the sheet opens. */
  omitValuesOnFocus?: string[];
  /** The text shown in the field. */
  value?: string;
  placeholder?: string;
  title?: string;
  withResetIcon?: boolean;
  onReset?: () => void;
  onSelect?: (record: LinkedListEntry) => void;
  /** The choice reaches `onSelect` only once the sheet has closed. */
  callOnSelectOnDismiss?: boolean;
  modalProps?: Partial<FormSectionModalProps>;
}

interface EntryOption extends FilterOption {
  record: LinkedListEntry;
}

const SEARCH_DEBOUNCE_MS = 500;
const NO_FILTER: Record<string, unknown> = {};
const NO_FIELDS: string[] = [];

/** A select over the records a store's entity field may point to, searched as the user types. */
export const FilterModalSelectStore = observer(function FilterModalSelectStore({
  store,
  fieldName,
  fields = NO_FIELDS,
  orderBy = 'id desc',
  filter = NO_FILTER,
  omitValuesOnFocus,
  value,
  placeholder = '',
  title = '',
  withResetIcon = true,
  onReset,
  onSelect,
  callOnSelectOnDismiss = false,
  modalProps,
  ...viewProps
}: FilterModalSelectStoreProps) {
  const t = useStores().translationsStore;
  const { name, key } = linkedListOf(store, fieldName);
  const [search, setSearch] = useState('');
  const [currentFilter, setCurrentFilter] = useState(filter);
  // A parent may build its filter anew on every render: only other content replaces it.
  const filterText = JSON.stringify(filter);
  const [shownFilterText, setShownFilterText] = useState(filterText);
  // Compares with the parent's last filter, not the current one, which may have lost keys on
  // opening. With `{ id: 15 }` reduced to `{}`, a render with the same `{ id: 15 }` keeps `{}`,
  // while `{ id: 16 }` takes over. Setting state during render makes React render again before the
  // effects run, so no request goes out with the old filter.
  if (shownFilterText !== filterText) {
    setShownFilterText(filterText);
    setCurrentFilter(filter);
  }

  // Read when a request really starts, so a delayed one uses the latest props. A change of these
  // alone starts no request.
  const request = useAutoUpdatedRef({ store, name, fields, orderBy, key });
  // Created once for the component's lifetime: a new function on each render would have its own
  // timer, and the debounce would be lost.
  const [fetchList] = useState(() =>
    debounceBothEdges((listFilter: Record<string, unknown>) => {
      const latest = request.current;
      void latest.store.fetchLinkedList(
        latest.name,
        listFilter,
        latest.fields,
        latest.orderBy,
        latest.key,
      );
    }, SEARCH_DEBOUNCE_MS),
  );
  useEffect(
    () => fetchList(searchFilter(search, currentFilter)),
    [fetchList, search, currentFilter],
  );
  // Kept apart from the effect above, whose cleanup would run on every change of the search; this
  // one drops the waiting request on unmount.
  useEffect(() => () => fetchList.cancel(), [fetchList]);

  const held = useRef<LinkedListEntry | undefined>(undefined);
  const options: EntryOption[] = (store.linkedList[key] ?? []).map((record) => ({
    id: record.id,
    value: record.id,
    label: entryLabel(record),
    record,
  }));

  const open = () => {
    // The shortened filter is new state, so the effect above asks for the wider list.
    if (omitValuesOnFocus) setCurrentFilter((shown) => withoutKeys(shown, omitValuesOnFocus));
  };
  const pick = ({ record }: EntryOption) => {
    if (callOnSelectOnDismiss) held.current = record;
    else onSelect?.(record);
    // Emptying the search also brings back the list without it.
    setSearch('');
  };
  const onDismiss = () => {
    const chosen = held.current;
    // Cleared before the parent is called, so that a further dismissal cannot deliver the same
    // record again.
    held.current = undefined;
    if (chosen) onSelect?.(chosen);
    modalProps?.onDismiss?.();
  };

  // In `modalProps` the title comes before the spread and can be replaced by the parent.
  // `onDismiss` comes after it, as the parent's own handler would otherwise displace the one that
  // delivers the held choice; that one calls the parent's itself.
  return (
    <View {...viewProps}>
      <FilterModalSelectControlled<EntryOption>
        options={options}
        value={value ? { label: value, value, record: {} } : null}
        search={search}
        title={title}
        placeholder={placeholder}
        withResetIcon={withResetIcon}
        onReset={onReset}
        onChange={setSearch}
        onOpen={open}
        onSelect={pick}
        modalProps={{ title: t('Order.formSection.guest'), ...modalProps, onDismiss }}
      />
    </View>
  );
});
