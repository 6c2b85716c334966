import type { ReactNode } from 'react';
import type { AddressPoint } from '@/api/records/address';
import type { GeocodeParams } from '@/api/GeocodeAPI';

/** Identifies an input of the address sheet; suggestions are kept per direction. */
export type AddressDirection = 'source' | 'destination' | 'interim' | 'favourite';

/** What the suggestion list takes from the field being edited. */
export interface AddressSuggestionsProps {
  /** Added to the geocoding of a tapped suggestion. */
  geocodeParams?: GeocodeParams;
  [setting: string]: unknown;
}

/** One input of the address sheet, built by the screen that opens it. */
export interface AddressConfigField {
  direction: AddressDirection;
  /** The address text shown, as `getAddress` makes it. */
  value?: string;
  /** The user typed since the last choice: the input keeps the typed text. */
  modifyed?: boolean;
  placeholder?: string;
  autoFocus?: boolean;
  leftIcon?: ReactNode | (() => ReactNode);
  /** Takes the place of the clear and map buttons. */
  rightIcon?: ReactNode | (() => ReactNode);
  /** Shortest text sent for suggestions; the theme's minimum when not given. */
  minLength?: number;
  /** Quiet time in ms before suggestions are asked for; 500 when not given. */
  debounce?: number;
  bottomDivider?: boolean;
  /** The button for picking the place on the map; shown unless false. */
  enableMap?: boolean;
  /** Where the map picker starts. */
  initialPlace?: AddressPoint;
  /** The stop this field edits; none for a new stop. */
  editingStopIndex?: number;
  /** Added to the map picker's reverse-geocoding request. */
  geocodeParams?: GeocodeParams;
  /** Settings for the suggestion list while this field's direction is the current one. */
  suggestionsProps?: AddressSuggestionsProps;
  onFocus?(event: unknown): void;
  onChangeText?(text: string): void;
  onBlur?(event: unknown): void;
  /** A place chosen in the sheet, with an address and numeric lat and lng. */
  onSelect?(place: AddressPoint): void;
  /** The user asked to pick this field's place on the map and the sheet has closed. */
  onMap?(field: AddressConfigField): void;
  onMapSelect?(place: AddressPoint): void;
}

/** What the address sheet shows. */
export interface AddressesConfig {
  /** Top to bottom. */
  fields?: AddressConfigField[];
  /** The direction whose input the user is working in. */
  currentDirection?: string;
}

/** Names a screen context that picks places on its map. */
export type AddressSelectionContextKey =
  'form' | 'activeOrder' | 'orderDetails' | 'favouriteAddress';

/** The search-on-map state of one context. */
export interface SearchingOnMapEntry {
  isSearching: boolean;
  /** The field whose place is being picked. */
  field?: AddressConfigField;
}

/** What the address sheet's handle offers; the sheet may not offer every operation. */
export interface AddressSheetHandle {
  present?(): void;
  dismiss?(): void;
  snapToPosition?(position: number | string, animation?: unknown): void;
}

/** The reference that holds the sheet's handle, which may not be set yet. */
export interface AddressSheetRef {
  readonly current: AddressSheetHandle | null | undefined;
}
