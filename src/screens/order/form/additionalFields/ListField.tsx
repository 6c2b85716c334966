/*
 * Adapts one list field to the generic filter select. Server options from page become select
 * options, and the stored text becomes the selected option. Choices, searches, opening and
 * scrolling near the end go back to the parent, which does the fetching and owns the search text.
 */
import { observer } from 'mobx-react-lite';
import type { AdditionalFieldOptionsPage } from '@/api/AdditionalFieldsAPI';
import {
  FilterModalSelectControlled,
  type FilterOption,
} from '@/components/selects/FilterModalSelectControlled';

export interface ListFieldProps {
  title: string;
  placeholder: string;
  value: string;
  /**
   * Undefined until a first page has arrived; the sheet then gets an empty list.
   */
  page?: AdditionalFieldOptionsPage;
  search?: string;
  loading: boolean;
  /**
   * A required list gets no reset icon, so its choice can be replaced but not emptied from here.
   */
  required: boolean;
  hasError: boolean;
  disabled: boolean;
  onSelect(value: string): void;
  onReset(): void;
  onSearch(text: string): void;
  onOpen(): void;
  onNearEnd(): void;
}

// The options' sheet opens over the sheet the field lies in, which stays open beneath it.
const STACKED = { stackBehavior: 'push' } as const;
const NOTHING = () => {};

/** A list field: one of the server's paged options, searched in its own sheet. */
export const ListField = observer(function ListField({
  title,
  placeholder,
  value,
  page,
  search,
  loading,
  required,
  hasError,
  disabled,
  onSelect,
  onReset,
  onSearch,
  onOpen,
  onNearEnd,
}: ListFieldProps) {
  // The index in the fallback id keeps two equal values without ids apart. Because of ??, an id of
  // 0 is kept and does not fall back.
  const options: FilterOption[] = (page?.items ?? []).map((item, index) => ({
    id: item.id ?? `${item.value}-${index}`,
    label: item.value,
    value: item.value,
  }));
  // The chosen value may be absent from the loaded options, for instance after a search for "Sa"
  // when "Legal" is stored. A stand-alone option built from the text then keeps the choice
  // visible. An empty value gives null, meaning nothing is chosen.
  const shown = value
    ? (options.find((option) => option.value === value) ?? { label: value, value })
    : null;
  return (
    <FilterModalSelectControlled
      options={options}
      value={shown}
      search={search}
      title={title}
      placeholder={placeholder}
      loadingOptions={loading}
      withResetIcon={!required && !disabled}
      hasError={hasError}
      onSelect={(option) => onSelect(String(option.value))}
      onReset={onReset}
      onChange={onSearch}
      onOpen={disabled ? NOTHING : onOpen}
      onNearEnd={onNearEnd}
      modalProps={STACKED}
    />
  );
});
