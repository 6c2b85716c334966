import { action, computed, makeObservable, observable } from 'mobx';
import type { AddressPoint } from '@/api/records/address';

/** Who may put the draft's pickup there, strongest first. */
export type PickupSetter = 'user' | 'map' | 'device';

/** Writes the pickup once its place is known; false when it no longer may. */
export type PickupWrite = (source: AddressPoint) => boolean;

/**
 * Who holds the draft's pickup, and so who may overwrite it. The user's choice stands until the
 * draft is reset: the device's position never replaces it. The map holds the pickup once its
 * camera moved or the device's position was placed, which keeps the device out until it is given
 * a turn again: a fresh form map, a return to the foreground, a request (`askDevice`). Nobody
 * holds a fresh pickup, so the device's first position may become it.
 */
export class PickupHolder {
  /** 'device' here means the device is asked for its position once more. */
  holder: PickupSetter | undefined = undefined;

  constructor(private readonly writeSource: (source: AddressPoint) => void) {
    makeObservable(this, {
      holder: observable,
      hasUserSelectedSource: computed,
      shouldUpdateSource: computed,
      claim: action,
      free: action,
      askDevice: action,
      userChose: action,
    });
  }

  get hasUserSelectedSource(): boolean {
    return this.holder === 'user';
  }

  get shouldUpdateSource(): boolean {
    return this.holder === 'device';
  }

  /**
   * The one way to the pickup: claims it for `by` and gives the write for the place, or nothing
   * when `by` may not place it now. The user and the map always may; the device only on its
   * turn, which its claim uses up, and its late write lands only while the user has not chosen.
   */
  claim(by: PickupSetter): PickupWrite | undefined {
    const { holder } = this;
    if (by === 'device') {
      if (holder !== undefined && holder !== 'device') return undefined;
      this.holder = 'map';
    } else if (by === 'user' || holder === undefined) {
      this.holder = by;
    }
    return action((source: AddressPoint) => {
      if (by === 'device' && this.hasUserSelectedSource) return false;
      this.writeSource(source);
      return true;
    });
  }

  /** The map's hold ends (a fresh form map, a return to the foreground). */
  free(): void {
    if (this.holder === 'map') this.holder = undefined;
  }

  /** Asks for the device's position as the pickup again; false withdraws the request. */
  askDevice(flag: boolean): void {
    if (this.holder === 'user') return;
    if (flag) this.holder = 'device';
    else if (this.holder === 'device') this.holder = 'map';
  }

  /** Records the user's choice; false (a reset draft) leaves the empty pickup to the map. */
  userChose(flag: boolean): void {
    if (flag) this.holder = 'user';
    else if (this.holder === 'user') this.holder = 'map';
  }
}
