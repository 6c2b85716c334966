/*
 * Exercises the store that holds the address form's configuration, the reference to the address
 * sheet and the state of map searches under separate keys. Before each test a new root is built
 * and the store is taken from it, so resetting the root's modules reaches the same instance.
 * Changes go in through the update methods and are read back from the store's members. The sheet
 * is a handful of mock functions, which show when and with what arguments the store drives it.
 */
import { reaction } from 'mobx';
import { fakePlatform } from '@/platform/fakes';
import { AddressSelectionStore } from '@/stores/AddressSelectionStore';
import type { AddressConfigField, AddressSheetHandle } from '@/stores/addressSelectionTypes';
import { RootStore } from '@/stores/RootStore';

/**
 * Several tests compare these objects by identity, so they must not be changed in place; a case
 * that needs a changed field spreads one into a new object.
 */
const source: AddressConfigField = { direction: 'source', value: 'A' };
const destination: AddressConfigField = { direction: 'destination', value: 'B' };

/**
 * `present` can be passed in so that a test may inspect the store at the very moment the sheet is
 * presented. The default is evaluated per call, so mocks are not shared between handles.
 */
function sheet(present = jest.fn()) {
  return { present, dismiss: jest.fn(), snapToPosition: jest.fn() };
}

let root: RootStore;
let store: AddressSelectionStore;

beforeEach(() => {
  root = new RootStore();
  store = root.modulesStore.addressSelectionStore;
});

test('is built without a specification and without a report about it', () => {
  expect(store).toBeInstanceOf(AddressSelectionStore);
  // The root was built in `beforeEach`, so a message raised during construction would already be
  // recorded here.
  expect(fakePlatform().crash.messages).not.toContainEqual(
    expect.stringContaining('Specification'),
  );
});

describe('updateAddressesConfigField', () => {
  // The list length decides the outcome: with two fields, index 1 merges, index 2 appends and
  // index 3 is ignored. An empty list is the exception, since index 0 equals its length and still
  // nothing is appended.
  test.each<[string, AddressConfigField[] | undefined, number, AddressConfigField[] | undefined]>([
    [
      'merges into the field at the index',
      [source, destination],
      1,
      [source, { ...destination, modifyed: true }],
    ],
    [
      'the index after the last field adds one',
      [source, destination],
      2,
      [source, destination, { modifyed: true } as AddressConfigField],
    ],
    ['an index past that changes nothing', [source, destination], 3, [source, destination]],
    ['an empty list changes nothing', [], 0, []],
    ['a missing list changes nothing', undefined, 0, undefined],
    ['a negative index changes nothing', [source], -1, [source]],
  ])('%s', (_name, fields, index, expected) => {
    store.updateAddressesConfig({ fields, currentDirection: 'source' });
    store.updateAddressesConfigField({ modifyed: true }, index);
    // `currentDirection` is compared too, which shows that changing a field leaves its sibling
    // member alone.
    expect(store.addressesConfig).toEqual({ fields: expected, currentDirection: 'source' });
  });

  test('a change builds a new list and a new field; the old ones stay as they were', () => {
    const fields = [source, destination];
    store.updateAddressesConfig({ fields });
    const config = store.addressesConfig;
    store.updateAddressesConfigField({ value: 'C', modifyed: false }, 0);
    expect(store.addressesConfig).not.toBe(config);
    expect(store.addressesConfig.fields).not.toBe(fields);
    // The untouched field keeps its identity, so only the changed one is rebuilt. This also needs
    // the list to be held by reference: a deeply observable MobX property would wrap plain
    // objects, and `toBe` would fail.
    expect(store.addressesConfig.fields?.[1]).toBe(destination);
    expect(fields[0]).toEqual({ direction: 'source', value: 'A' });
  });
});

test('a given field list replaces the old one whole; the other members stay', () => {
  store.updateAddressesConfig({ fields: [source, destination], currentDirection: 'destination' });
  // The merge is one level deep: two fields become the single given one, while the direction,
  // absent from this patch, stays 'destination'.
  store.updateAddressesConfig({ fields: [{ direction: 'interim' }] });
  expect(store.addressesConfig).toEqual({
    fields: [{ direction: 'interim' }],
    currentDirection: 'destination',
  });
});

describe('the sheet', () => {
  const config = { fields: [source, destination], currentDirection: 'destination' };

  // In each case there is no `present` to call. The config staying empty shows that the handle is
  // checked before anything is stored.
  test.each([
    ['no sheet registered', null],
    ['a reference without a handle yet', { current: null }],
    ['a handle without present', { current: { dismiss: jest.fn() } }],
  ])('%s: opening does nothing and keeps no config', (_name, ref) => {
    store.setAddressModalRef(ref);
    store.openAddressesModalWithConfig(config);
    expect(store.addressesConfig).toEqual({});
  });

  test('opening stores the config before presenting the sheet', () => {
    // The expectation runs inside `present`, so it sees the store as the sheet would. With the two
    // steps swapped, the sheet would open on the previous config.
    const handle = sheet(jest.fn(() => expect(store.addressesConfig).toEqual(config)));
    store.setAddressModalRef({ current: handle });
    store.openAddressesModalWithConfig(config);
    // Without this count the test would pass even if `present` never ran, as the expectation
    // inside it would be skipped.
    expect(handle.present).toHaveBeenCalledTimes(1);
  });

  test('closing snaps the sheet to the position, 0 unless given', () => {
    const handle = sheet();
    store.setAddressModalRef({ current: handle });
    store.closeAddressModal();
    store.closeAddressModal(-320, { duration: 150 });
    // Array lengths count in this comparison, so the first entry shows that the second argument is
    // handed on as `undefined` when the caller leaves it out.
    expect(handle.snapToPosition.mock.calls).toEqual([
      [0, undefined],
      [-320, { duration: 150 }],
    ]);
  });

  test('closing without a handle offering snapToPosition does nothing', () => {
    // At this point no reference is registered at all; the second call meets a handle that merely
    // lacks the method.
    store.closeAddressModal(0);
    store.setAddressModalRef({ current: { present: jest.fn() } });
    expect(() => store.closeAddressModal(0)).not.toThrow();
  });

  test('a new reference notifies observers; a change inside the handle does not', () => {
    const seen: unknown[] = [];
    // A MobX `reaction` does not run its effect for the initial value, so `seen` starts empty and
    // its single entry comes from registering the reference. Filling `current` afterwards adds
    // none.
    const stop = reaction(
      () => store.addressModalRef,
      (ref) => seen.push(ref),
    );
    const ref: { current: AddressSheetHandle | null } = { current: null };
    store.setAddressModalRef(ref);
    ref.current = sheet();
    stop();
    expect(seen).toEqual([ref]);
  });
});

describe('search on the map', () => {
  test('a new key takes the defaults under the patch; the old entry is kept under a later patch', () => {
    store.updateSearchingOnMapState('form', { field: source });
    expect(store.getSearchingOnMapState('form')).toEqual({ isSearching: false, field: source });
    expect(store.isSearchingOnMap('form')).toBe(false);
    // This patch names no field, so `source` must survive from the first one; the entry is merged,
    // not replaced.
    store.updateSearchingOnMapState('form', { isSearching: true });
    expect(store.getSearchingOnMapState('form')).toEqual({ isSearching: true, field: source });
    expect(store.getSearchingOnMapField('form')).toBe(source);
  });

  test('keys are independent; resetting one removes only its entry', () => {
    store.updateSearchingOnMapState('form', { isSearching: true, field: source });
    store.updateSearchingOnMapState('activeOrder', { isSearching: true, field: destination });
    // Kept to show that a reset puts a new object in place of the old one, so a comparison by
    // reference notices the removal.
    const before = store.searchingOnMapState;
    store.resetSearchingOnMapState('form');
    expect(store.searchingOnMapState).not.toBe(before);
    expect(store.getSearchingOnMapState('form')).toBeUndefined();
    expect(store.getSearchingOnMapField('form')).toBeUndefined();
    expect(store.isSearchingOnMap('form')).toBe(false);
    expect(store.isSearchingOnMap('activeOrder')).toBe(true);
  });

  test('a key that was never set is not searching', () => {
    // An unknown key gives a plain `false` here but `undefined` from the getter of the entry, so
    // callers of the getter must allow for a missing entry.
    expect(store.isSearchingOnMap('favouriteAddress')).toBe(false);
    expect(store.getSearchingOnMapState('orderDetails')).toBeUndefined();
  });
});

describe('sign-out', () => {
  test('clears the config, the map searches and the direction', () => {
    store.updateAddressesConfig({ fields: [source], currentDirection: 'source' });
    store.updateCurrentDirection('source');
    store.updateSearchingOnMapState('form', { isSearching: true, field: source });
    root.resetModulesStores();
    expect(store.addressesConfig).toEqual({});
    expect(store.searchingOnMapState).toEqual({});
    expect(store.currentDirection).toBe('');
  });

  test('the sheet, mounted once, still opens after signing out', () => {
    const handle = sheet();
    const ref = { current: handle };
    store.setAddressModalRef(ref);
    // The reference is registered only once, before the reset. If the reset dropped it, the later
    // opening would do nothing, as in the cases without a handle.
    root.resetModulesStores();
    expect(store.addressModalRef).toBe(ref);
    store.openAddressesModalWithConfig({ fields: [source], currentDirection: 'source' });
    expect(handle.present).toHaveBeenCalledTimes(1);
  });
});
