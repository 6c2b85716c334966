/*
 * Drives `useFieldOffsets` with hand-made layout events and reads back the offsets it adds up.
 * Wrappers may report in either order, so one test lays out the block first and the other the
 * wrapper first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useFieldOffsets } from '../useFieldOffsets';

/**
 * Only `y` varies between events; the other measures are constant filler.
 */
const at = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } } }) as LayoutChangeEvent;

test('a wrapper lies at its own y plus the offset of the block it is in', () => {
  const { result } = renderHook(() => useFieldOffsets());
  act(() => result.current.updateOrderFieldsLayoutsY('snapContainer')(at(400)));
  act(() => result.current.updateOrderFieldsLayoutsY('employee', 'snapContainer')(at(120)));
  // A `y` of 0 is a real measurement: the wrapper lies at the block's own 400.
  act(() => result.current.updateOrderFieldsLayoutsY('phone_sender', 'snapContainer')(at(0)));
  expect(result.current.fieldOffsets).toEqual({
    snapContainer: 400,
    employee: 520,
    phone_sender: 400,
  });
  // The same wrapper keeps one handler across renders.
  expect(result.current.updateOrderFieldsLayoutsY('employee', 'snapContainer')).toBe(
    result.current.updateOrderFieldsLayoutsY('employee', 'snapContainer'),
  );
});

test('a wrapper laid out before its block gets the block offset once the block reports', () => {
  const { result } = renderHook(() => useFieldOffsets());
  act(() => result.current.updateOrderFieldsLayoutsY('additional_fields', 'snapContainer')(at(90)));
  // With no block offset known yet, the wrapper's own `y` stands alone.
  expect(result.current.fieldOffsets.additional_fields).toBe(90);
  act(() => result.current.updateOrderFieldsLayoutsY('snapContainer')(at(400)));
  // A later report replaces the block's earlier one instead of adding to it: 450 + 90 = 540.
  act(() => result.current.updateOrderFieldsLayoutsY('snapContainer')(at(450)));
  expect(result.current.fieldOffsets).toEqual({ snapContainer: 450, additional_fields: 540 });
});
