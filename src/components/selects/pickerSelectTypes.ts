import type { ComponentType, ReactNode } from 'react';

export interface PickerSelectItem {
  label: string;
  value: unknown;
  color?: string;
}

export interface PickerSelectProps {
  items: PickerSelectItem[];
  /** Listed first; its value is null. */
  placeholder: PickerSelectItem;
  /** The picked item's value and its position, the placeholder counting as 0. */
  onValueChange: (value: unknown, index: number) => void;
  /** The field's face: a tap anywhere on it opens the picker. */
  children: ReactNode;
}

export type PickerSelectComponent = ComponentType<PickerSelectProps>;
