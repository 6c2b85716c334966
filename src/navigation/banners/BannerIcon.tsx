/*
 * Turns a banner's icon value into something React can draw by testing its forms in order: no
 * icon, a ready element, a component, then the words that have a drawing.
 */
import { isValidElement, type ComponentType } from 'react';
import type { MessageTypeStyle } from '@/components/messages/messageViewStyles';
import type { BannerIcon as BannerIconValue } from '@/stores/MessageStore';
import { BannerInfoIcon, WarningIcon } from '@/components/icons/BannerIcons';

interface BannerIconProps {
  Icon: BannerIconValue | undefined;
  colors: MessageTypeStyle;
}

/** A built-in icon by type word, a ready element, or a component drawn without properties. */
export function BannerIcon({ Icon, colors }: BannerIconProps) {
  if (Icon === undefined || Icon === 'none') return null;
  // An element is not a string either, so after the next test it would be mistaken for a
  // component.
  if (isValidElement(Icon)) return Icon;
  if (typeof Icon !== 'string') {
    const Component = Icon as ComponentType;
    return <Component />;
  }
  if (Icon === 'info' || Icon === 'neutral') {
    return <BannerInfoIcon color={colors.color} secondColor={colors.color} />;
  }
  if (Icon === 'warning') {
    return <WarningIcon width={24} color={colors.backgroundColor} markColor={colors.color} />;
  }
  // Words such as 'error' and 'success' end here and draw nothing.
  return null;
}
