import { action, computedStruct, makeObservable, observable } from 'mobx';
import type { MapSceneElement } from '@/map/types';
import { isSameElement } from './elementsEqual';

/** The drawable content of one map: elements by id, in groups replaced as a whole. */
export class MapScene {
  /** Observable as to its entries; the records themselves are stored as given. */
  readonly elements = observable.map<string, MapSceneElement>(undefined, { deep: false });

  readonly busy = observable.map<string, boolean>();

  constructor() {
    makeObservable(this, {
      // Observers hear of a new list only, not of every changed element.
      orderedElementIds: computedStruct,
      replaceGroup: action,
      clearGroup: action,
      removeElements: action,
      setBusy: action,
    });
  }

  /** Ids by `zIndex` (missing counts as 0); equal ones in the order they were first added. */
  get orderedElementIds(): string[] {
    return [...this.elements.values()]
      .map((element, index) => ({ id: element.id, z: element.zIndex ?? 0, index }))
      .sort((a, b) => a.z - b.z || a.index - b.index)
      .map(({ id }) => id);
  }

  /** The group holds exactly these elements afterwards; unchanged records stay in place. */
  replaceGroup(group: string, elements: MapSceneElement[]): void {
    const ids = new Set(elements.map((element) => element.id));
    this.removeElements((element) => element.group === group && !ids.has(element.id));
    for (const element of elements) {
      const stored = this.elements.get(element.id);
      if (!stored || !isSameElement(stored, element)) this.elements.set(element.id, element);
    }
  }

  clearGroup(group: string): void {
    this.removeElements((element) => element.group === group);
  }

  removeElements(selector: (element: MapSceneElement) => boolean): void {
    for (const [id, element] of [...this.elements]) {
      if (selector(element)) this.elements.delete(id);
    }
  }

  get(id: string): MapSceneElement | undefined {
    return this.elements.get(id);
  }

  getGroupElements(group: string): MapSceneElement[] {
    return [...this.elements.values()].filter((element) => element.group === group);
  }

  setBusy(group: string, busy: boolean): void {
    this.busy.set(group, busy);
  }

  isBusy(group: string): boolean {
    return this.busy.get(group) ?? false;
  }
}
