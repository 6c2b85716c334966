import { Chevron, type ChevronProps } from './Chevron';

/** The trailing mark of a row that leads to another screen: a chevron to the right. */
export function NavigationArrowIcon({ color = '#808080', size = 16 }: ChevronProps) {
  return <Chevron d="M6 3L11 8L6 13" color={color} size={size} />;
}
