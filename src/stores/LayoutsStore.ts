import { action, makeObservable, observableRef } from 'mobx';

/** Vertical offsets of the order form's inputs within their sections, in layout units. */
export interface LayoutFields {
  employee_name?: number;
  phone?: number;
  phone_sender?: number;
  phone_recipient?: number;
  /** Additional-field id to that field's offset; always written whole. */
  additional_fields?: Record<string, number>;
}

/** The measured offsets that let the order form scroll to the first field failing validation. */
export class LayoutsStore {
  fields: LayoutFields = {};

  constructor() {
    makeObservable(this, {
      fields: observableRef,
      updateLayouts: action,
      reset: action,
    });
  }

  /** An entry of `patch` replaces the entry of that name whole; nested maps are not merged. */
  updateLayouts(patch: LayoutFields): void {
    this.fields = { ...this.fields, ...patch };
  }

  reset(): void {
    this.fields = {};
  }
}
