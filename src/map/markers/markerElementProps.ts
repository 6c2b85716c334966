/*
 * Narrows the loosely typed props of a scene marker to fields the views can read without checking
 * types again. Each value passes through a type test by itself, so one bad field does not cost the
 * others.
 */
import type { ScreenPoint } from '@/platform/mapKitTypes';
import type { ClassId } from '@/map/classTheme/useThemeByClassId';
import type { MapSceneElement } from '@/map/types';

/** A marker element's `props` as the marker views read them; anything malformed counts as absent. */
export interface MarkerElementProps {
  classId?: ClassId;
  statusId?: string;
  hideTime?: boolean;
  hideSearch?: boolean;
  number?: number;
  hideNumber?: boolean;
  onPress?: () => void;
  anchor?: ScreenPoint;
  visible?: boolean;
  scale?: number;
}

/**
 * The compiler does not tie `type` to `T`, so callers must pass a matching pair. Only the
 * JavaScript type is tested: NaN passes as a number.
 */
const ofType = <T>(value: unknown, type: string): T | undefined =>
  typeof value === type ? (value as T) : undefined;

function classIdOf(value: unknown): ClassId {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function anchorOf(value: unknown): ScreenPoint | undefined {
  // Null needs its own test because its `typeof` is 'object' and destructuring it would throw.
  if (typeof value !== 'object' || value === null) return undefined;
  const { x, y } = value as Record<string, unknown>;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

export function markerElementProps(element: MapSceneElement): MarkerElementProps {
  const props = element.props ?? {};
  return {
    classId: classIdOf(props.classId),
    statusId: ofType<string>(props.statusId, 'string'),
    hideTime: ofType<boolean>(props.hideTime, 'boolean'),
    hideSearch: ofType<boolean>(props.hideSearch, 'boolean'),
    number: ofType<number>(props.number, 'number'),
    hideNumber: ofType<boolean>(props.hideNumber, 'boolean'),
    onPress: ofType<() => void>(props.onPress, 'function'),
    anchor: anchorOf(props.anchor),
    visible: ofType<boolean>(props.visible, 'boolean'),
    scale: ofType<number>(props.scale, 'number'),
  };
}
