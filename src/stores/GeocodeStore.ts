import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  GeocodeAPI,
  type GeocodeAnswer,
  type GeocodeParams,
  type SuggestItem,
  type SuggestLocation,
} from '@/api/GeocodeAPI';
import { SERVER_ERROR } from '@/config/constants';
import { platform } from '@/platform';
import { ENTRANCE_KIND, entranceNumber } from '@/utils/entranceName';
import { readFailure } from '@/utils/getErrorMessage';
import { getRandomId } from '@/utils/getRandomId';
import { BaseStore, type BaseRecord } from './BaseStore';
import type { RootStore } from './RootStore';

/** A suggestion as the store hands it out: the backend's item, its display text and position. */
export interface Suggestion extends SuggestItem {
  value: { text: string | undefined };
  /** The item's position in the backend's answer, counted before items were dropped. */
  id: number;
}

/** A geocoded place with its entrance taken out of the components. */
export interface GeocodeResult extends GeocodeAnswer {
  entrance: string;
}

/** The entrance component's name becomes `entrance`; the address then loses its last part. */
function withEntrance(answer: GeocodeAnswer): GeocodeResult {
  const component = Array.isArray(answer.detail)
    ? answer.detail.find((part) => part?.kind === ENTRANCE_KIND)
    : undefined;
  const name = component?.name;
  if (!name || !answer.address) return { ...answer, entrance: '' };
  const address = String(answer.address);
  const lastComma = address.lastIndexOf(',');
  return {
    ...answer,
    entrance: entranceNumber(name),
    address: lastComma < 0 ? '' : address.slice(0, lastComma),
  };
}

function toSuggestions(items: SuggestItem[]): Suggestion[] {
  const kept: Suggestion[] = [];
  items.forEach((item, id) => {
    if (item?.address) kept.push({ ...item, value: { text: item.title || item.address }, id });
  });
  return kept;
}

/** Places into addresses and typed text into places, through the backend's geocoder. */
export class GeocodeStore extends BaseStore<BaseRecord, GeocodeAPI> {
  /** Suggestion lists by address-field direction. */
  suggestions: Record<string, Suggestion[]> = {};
  isFetchingSuggestionsInProgress = false;
  /** The failure of the last geocoding; the empty text when there is none. */
  geocodeError = '';
  hasActiveCall = false;
  suggestCallId: string | undefined = undefined;
  activeCallId: string | undefined = undefined;

  constructor(rootStore: RootStore) {
    super(rootStore, new GeocodeAPI(rootStore.apiClient), rootStore.specifications?.Geocode);
    makeObservable(this, {
      suggestions: observableRef,
      isFetchingSuggestionsInProgress: observable,
      geocodeError: observable,
      hasActiveCall: observable,
      suggestCallId: observable,
      resetSuggestions: action,
    });
  }

  /**
   * The place for a coordinate, an address text or a suggestion's `uri`; nothing when the call
   * failed or a later call overtook it.
   */
  async geocode(params: GeocodeParams = {}): Promise<GeocodeResult | undefined> {
    const callId = getRandomId();
    runInAction(() => {
      this.hasActiveCall = true;
      this.activeCallId = callId;
      this.geocodeError = '';
    });
    let answer: GeocodeAnswer | undefined;
    try {
      answer = await this.api.geocode({ show_arrival: 0, show_pickup_points: 0, ...params });
    } catch (error) {
      this.failGeocode(callId, error);
      return undefined;
    }
    if (!answer || typeof answer !== 'object') {
      this.failGeocode(callId, SERVER_ERROR);
      return undefined;
    }
    runInAction(() => {
      this.hasActiveCall = false;
    });
    const result = withEntrance(answer);
    return this.activeCallId === callId ? result : undefined;
  }

  /**
   * Suggestions for a typed text, kept under `key` when one is given. An empty text with a key
   * clears that list and drops an answer still under way.
   */
  async suggest(
    text: string,
    location: SuggestLocation = {},
    key?: string,
  ): Promise<Suggestion[] | undefined> {
    if (!text && key) {
      runInAction(() => {
        this.suggestions = { ...this.suggestions, [key]: [] };
        this.isFetchingSuggestionsInProgress = false;
        this.suggestCallId = undefined;
      });
      return undefined;
    }
    const callId = getRandomId();
    runInAction(() => {
      this.isFetchingSuggestionsInProgress = true;
      this.suggestCallId = callId;
    });
    // The newest call owns the in-progress flag, so an overtaken one changes nothing.
    const isCurrent = () => this.suggestCallId === callId;
    let answer: SuggestItem[] | undefined;
    try {
      answer = await this.api.suggest(text ?? '', location);
    } catch (error) {
      this.failSuggest(isCurrent(), error);
      return undefined;
    }
    if (!isCurrent()) return undefined;
    if (!Array.isArray(answer)) {
      this.failSuggest(true, SERVER_ERROR);
      return undefined;
    }
    const list = toSuggestions(answer);
    runInAction(() => {
      if (key) this.suggestions = { ...this.suggestions, [key]: list };
      this.isFetchingSuggestionsInProgress = false;
    });
    return list;
  }

  resetSuggestions(): void {
    this.suggestions = {};
  }

  /** Only the suggestions: an answer already under way still lands. */
  override reset(): void {
    this.suggestions = {};
  }

  private get api(): GeocodeAPI {
    return this.apiClient as GeocodeAPI;
  }

  private failGeocode(callId: string, error: unknown): void {
    platform.logger.error('ERROR GEOGODE:', error);
    runInAction(() => {
      // An overtaken call's failure must not mark the newer call's place as failed.
      if (this.activeCallId === callId) this.geocodeError = readFailure(error);
      this.hasActiveCall = false;
    });
  }

  private failSuggest(isCurrent: boolean, error: unknown): void {
    platform.logger.error('ERROR SUGGEST:', error);
    if (!isCurrent) return;
    runInAction(() => {
      this.isFetchingSuggestionsInProgress = false;
    });
  }
}
