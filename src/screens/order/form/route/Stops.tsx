/*
 * Lists the draft's stops and then its destination as rows that can be dragged, deleted and
 * pressed. A drag goes through `startDrag`, then `changeOrder` for each new position, and ends in
 * `release` after a move or `releaseInPlace` without one. The refs `draggedFrom` and `reported`
 * carry its state between these calls without a render. The draft is written on release or
 * deletion, and the new draft then supplies the rows.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import ReorderableList, {
  type ReorderableListDragEndEvent,
  type ReorderableListDragStartEvent,
  type ReorderableListIndexChangeEvent,
  type ReorderableListReorderEvent,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';
import type { AddressPoint } from '@/api/records/address';
import { RIDE_PLACE_HEIGHT } from '@/config/constants';
import { StopNumberIcon } from '@/map/markers/StopNumberIcon';
import { makeStopEditorStyles } from '@/screens/ride/route/makeStopEditorStyles';
import {
  DeleteRowIcon,
  DestinationPlaceIcon,
  DragHandleIcon,
} from '@/screens/ride/route/PlaceIcons';
import { RidePlace } from '@/screens/ride/route/RidePlace';
import { orderAfterMove } from '@/screens/ride/route/SortableRows';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { isReordering, withoutDestination } from './routeEdits';

/**
 * `index` counts over all rows. As stops come first, it is also the stop's place in
 * `interim_destinations`.
 */
export interface StopRow {
  index: number;
  data: AddressPoint;
}

/** "destination" for the last row, empty for a stop. */
export type StopDirection = 'destination' | '';

/**
 * The named members are taken out for this component; other settings go to the list.
 * `onReleaseRow` is also called for a row put back in its place, with the unchanged order.
 */
export interface StopsDraggableProps {
  onActivateRow?: () => void;
  onReleaseRow?: (order: number[]) => void;
  onChangeOrder?: (order: number[]) => void;
  innerContainerStyle?: StyleProp<ViewStyle>;
  [setting: string]: unknown;
}

export interface StopsProps {
  onStopPress?: (row: StopRow, direction: StopDirection) => void;
  draggableProps?: StopsDraggableProps;
}

const identity = (count: number) => Array.from({ length: count }, (_, at) => at);

/**
 * The two hooks must run inside a component within a list item, and `renderItem` is a plain
 * callback, so this wrapper calls them and passes on their results.
 */
function StopItem({
  render,
}: {
  render: (drag: () => void, lifted: boolean) => React.ReactElement;
}) {
  return render(useReorderableDrag(), useIsActive());
}

/** The draft's stops and destination as sortable rows. */
export const Stops = observer(function Stops({ onStopPress, draggableProps = {} }: StopsProps) {
  const { ordersStore } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeStopEditorStyles);
  const draggedFrom = useRef<number | null>(null);
  // The order last told to the host in this drag, or null before the first change of position.
  const reported = useRef<number[] | null>(null);
  const { onActivateRow, onReleaseRow, onChangeOrder, innerContainerStyle, ...listProps } =
    draggableProps;

  const draft = ordersStore.newOrderInfo;
  const stops = draft.interim_destinations ?? [];
  // Without a destination the last row is a stop, so being last is not enough to tell which it is.
  const rows: AddressPoint[] = [...stops, ...(draft.destination ? [draft.destination] : [])];
  const lastRow = rows.length - 1;
  // A single row gets neither a drag handle nor a delete button.
  const sortable = rows.length >= 2;

  // Takes the new order of all rows, the destination included, so a stop can become the
  // destination. With stops A and B and destination D, the order [0, 2, 1] gives stops A and D and
  // destination B. An order that `isReordering` turns down writes nothing.
  const applyOrder = (order: number[]) => {
    if (!isReordering(order, rows.length)) return;
    const route = ordersStore.reorderInterimDestinations(order, ordersStore.newOrderInfo);
    ordersStore.updateNewOrderInfo({
      destination: route.destination,
      interim_destinations: route.interim_destinations.filter(
        (point): point is AddressPoint => point !== undefined,
      ),
    });
  };
  const startDrag = (index: number) => {
    draggedFrom.current = index;
    // Forgets the order of an earlier drag, which `release` would otherwise apply to this one.
    reported.current = null;
    onActivateRow?.();
  };
  const changeOrder = (index: number) => {
    // The rows keep their old order until release, so each order is worked out from where the drag
    // began, not from the previous position. Without a known start the row counts as unmoved.
    const order = orderAfterMove(rows.length, draggedFrom.current ?? index, index);
    reported.current = order;
    onChangeOrder?.(order);
  };
  const release = ({ from, to }: ReorderableListReorderEvent) => {
    // Prefers the order the host last heard, so both ends of the drag agree. If no change was
    // reported, the event's own positions give it.
    const order = reported.current ?? orderAfterMove(rows.length, from, to);
    reported.current = null;
    applyOrder(order);
    onReleaseRow?.(order);
  };
  // A release in place fires no reorder: the host still hears of it.
  const releaseInPlace = (from: number, to: number) => {
    // A real move is left to `release`; going on here would tell the host twice.
    if (from !== to) return;
    reported.current = null;
    onReleaseRow?.(identity(rows.length));
  };

  const deleteRow = (index: number) => {
    // With two stops and a destination `lastRow` is 2: rows 0 and 1 are deleted as stops, while
    // row 2 goes on to `withoutDestination`, where the last stop moves up to be the destination.
    if (index < lastRow || !draft.destination) {
      ordersStore.deleteInterimDestination(index);
      return;
    }
    const patch = withoutDestination(draft);
    if (patch) ordersStore.updateNewOrderInfo(patch);
  };

  // Caller settings can override the defaults above them, such as `scrollEnabled`, but not the
  // handlers below. The height is that of all rows together, since the list does not scroll by
  // default, and `innerContainerStyle` may still change it.
  return (
    <ReorderableList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      scrollEnabled={false}
      shouldUpdateActiveItem
      dragEnabled={sortable}
      {...listProps}
      style={[{ height: rows.length * RIDE_PLACE_HEIGHT }, innerContainerStyle]}
      onDragStart={({ index }: ReorderableListDragStartEvent) => {
        'worklet';
        // The drag callbacks are worklets on the UI thread, while the handlers touch refs and
        // stores on the JS side, so each call is scheduled across.
        scheduleOnRN(startDrag, index);
      }}
      onIndexChange={({ index }: ReorderableListIndexChangeEvent) => {
        'worklet';
        scheduleOnRN(changeOrder, index);
      }}
      onDragEnd={({ from, to }: ReorderableListDragEndEvent) => {
        'worklet';
        scheduleOnRN(releaseInPlace, from, to);
      }}
      onReorder={release}
      renderItem={({ item, index }) => (
        <StopItem
          render={(drag, lifted) => {
            // In a draft without a destination the last row stays a numbered stop. Numbers start
            // at 1, so row 0 shows 1.
            const isDestination = index === lastRow && Boolean(draft.destination);
            const row: StopRow = { index, data: item };
            return (
              <View testID={isDestination ? 'route-destination' : `route-stop-${index}`}>
                <RidePlace
                  place={item}
                  textProps={{ numberOfLines: 2 }}
                  titleStyle={styles.text}
                  wrapperStyle={[styles.row, lifted && styles.lifted]}
                  icon={
                    isDestination ? DestinationPlaceIcon : <StopNumberIcon number={index + 1} />
                  }
                  bottomDivider={index !== lastRow}
                  showEstimate={index === lastRow}
                  {...(onStopPress
                    ? { onPress: () => onStopPress(row, isDestination ? 'destination' : '') }
                    : {})}
                  controls={
                    sortable ? (
                      <View style={styles.controls}>
                        <TouchableOpacity
                          testID={`route-row-delete-${index}`}
                          hitSlop={8}
                          onPress={() => deleteRow(index)}
                        >
                          <DeleteRowIcon color={theme.colors.SECONDARY_TEXT} />
                        </TouchableOpacity>
                        <TouchableOpacity
                          testID={`route-row-drag-${index}`}
                          style={styles.handle}
                          hitSlop={8}
                          onPressIn={drag}
                        >
                          <DragHandleIcon color={theme.colors.MAIN_TEXT} />
                        </TouchableOpacity>
                      </View>
                    ) : null
                  }
                />
              </View>
            );
          }}
        />
      )}
    />
  );
});
