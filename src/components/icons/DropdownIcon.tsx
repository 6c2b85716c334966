import { Chevron, type ChevronProps } from './Chevron';

/** The drop-down mark of a select field: a chevron pointing down. */
export function DropdownIcon({ color = '#8E8E93', size = 16 }: ChevronProps) {
  return <Chevron d="M3 6L8 11L13 6" color={color} size={size} />;
}
