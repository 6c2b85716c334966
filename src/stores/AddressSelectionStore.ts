import { action, makeObservable, observable, observableRef } from 'mobx';
import { LogsAPI } from '@/api/LogsAPI';
import type {
  AddressConfigField,
  AddressesConfig,
  AddressSelectionContextKey,
  AddressSheetRef,
  SearchingOnMapEntry,
} from './addressSelectionTypes';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

type SearchingOnMapState = Partial<Record<AddressSelectionContextKey, SearchingOnMapEntry>>;

/**
 * Where the address sheet and the screens that open it meet: the sheet's fields and handle, and
 * per screen context whether a place is being picked on the map. Every change assigns a new
 * value, so observers comparing identities see it.
 */
export class AddressSelectionStore extends BaseStore {
  static override readonly needsSpecification = false;

  addressesConfig: AddressesConfig = {};
  searchingOnMapState: SearchingOnMapState = {};
  addressModalRef: AddressSheetRef | null = null;
  currentDirection = '';
  /** Counts the presentations of the sheet, so the sheet knows each opening from a change. */
  openingsCount = 0;

  constructor(rootStore: RootStore) {
    super(rootStore, new LogsAPI(rootStore.apiClient));
    makeObservable(this, {
      addressesConfig: observableRef,
      searchingOnMapState: observableRef,
      addressModalRef: observableRef,
      currentDirection: observable,
      openingsCount: observable,
      updateAddressesConfig: action,
      updateAddressesConfigField: action,
      setAddressModalRef: action,
      openAddressesModalWithConfig: action,
      updateCurrentDirection: action,
      updateSearchingOnMapState: action,
      resetSearchingOnMapState: action,
    });
  }

  /** A given `fields` list replaces the old one whole. */
  updateAddressesConfig(patch: AddressesConfig): void {
    this.addressesConfig = { ...this.addressesConfig, ...patch };
  }

  /** Merges into the field at `index`; the index right after the last field adds one. */
  updateAddressesConfigField(values: Partial<AddressConfigField>, index: number): void {
    const fields = this.addressesConfig.fields ?? [];
    if (fields.length === 0 || !Number.isInteger(index) || index < 0 || index > fields.length) {
      return;
    }
    const next = [...fields];
    next[index] = { ...next[index], ...values } as AddressConfigField;
    this.addressesConfig = { ...this.addressesConfig, fields: next };
  }

  setAddressModalRef(ref: AddressSheetRef | null): void {
    this.addressModalRef = ref;
  }

  /** Without a mounted sheet nothing happens and the config is not kept. */
  openAddressesModalWithConfig(config: AddressesConfig): void {
    const sheet = this.addressModalRef?.current;
    if (typeof sheet?.present !== 'function') return;
    this.updateAddressesConfig(config);
    this.openingsCount += 1;
    sheet.present();
  }

  closeAddressModal(position = 0, animation?: unknown): void {
    const sheet = this.addressModalRef?.current;
    if (typeof sheet?.snapToPosition !== 'function') return;
    sheet.snapToPosition(position, animation);
  }

  updateCurrentDirection(direction: string): void {
    this.currentDirection = direction;
  }

  updateSearchingOnMapState(
    key: AddressSelectionContextKey,
    patch: Partial<SearchingOnMapEntry>,
  ): void {
    const entry: SearchingOnMapEntry = {
      isSearching: false,
      field: undefined,
      ...this.searchingOnMapState[key],
      ...patch,
    };
    this.searchingOnMapState = { ...this.searchingOnMapState, [key]: entry };
  }

  resetSearchingOnMapState(key: AddressSelectionContextKey): void {
    const rest = { ...this.searchingOnMapState };
    delete rest[key];
    this.searchingOnMapState = rest;
  }

  getSearchingOnMapState(key: AddressSelectionContextKey): SearchingOnMapEntry | undefined {
    return this.searchingOnMapState[key];
  }

  getSearchingOnMapField(key: AddressSelectionContextKey): AddressConfigField | undefined {
    return this.searchingOnMapState[key]?.field;
  }

  isSearchingOnMap(key: AddressSelectionContextKey): boolean {
    return this.searchingOnMapState[key]?.isSearching ?? false;
  }

  /** The sheet's handle stays: the sheet is mounted once and would not register it again. */
  override reset(): void {
    this.addressesConfig = {};
    this.searchingOnMapState = {};
    this.currentDirection = '';
  }
}
