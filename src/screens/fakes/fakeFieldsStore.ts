import { observable } from 'mobx';
import type { AdditionalFieldOptionsPage, AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';

// What the editor reads of the fields store, with its two operations recorded.
export function fakeFieldsStore(additionalFields: AdditionalFieldRecord[]) {
  // `false` leaves both mocks unwrapped for assertions. With `deep: false`, a change inside a
  // record goes unnoticed; reassign the field instead.
  return observable(
    {
      additionalFields,
      isAdditionalFieldsFetching: false,
      additionalFieldsOptions: {} as Record<string, AdditionalFieldOptionsPage>,
      additionalFieldsOptionsFetching: {} as Record<string, boolean>,
      fetchAdditionalFieldOptions: jest.fn(() => Promise.resolve(null)),
      clearAdditionalFieldOptionsById: jest.fn(),
    },
    { fetchAdditionalFieldOptions: false, clearAdditionalFieldOptionsById: false },
    { deep: false },
  );
}

export type FakeFieldsStore = ReturnType<typeof fakeFieldsStore>;
