import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReorderableList, {
  reorderItems,
  type ReorderableListReorderEvent,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';

export interface SortableRowsProps<Row> {
  rows: Row[];
  keyOf: (row: Row, index: number) => string;
  /** `drag` starts dragging this row (from its handle); `lifted` while it is dragged. */
  renderRow: (row: Row, index: number, drag: () => void, lifted: boolean) => ReactElement;
  /** After each drag: the rows' positions before the drag, in their new order. */
  onReorder: (order: number[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** The new order of all rows, as positions before the drag, of moving row `from` to `to`. */
export function orderAfterMove(count: number, from: number, to: number): number[] {
  return reorderItems(
    Array.from({ length: count }, (_, at) => at),
    from,
    to,
  );
}

function SortableRow<Row>({
  row,
  index,
  renderRow,
}: {
  row: Row;
  index: number;
  renderRow: SortableRowsProps<Row>['renderRow'];
}) {
  const drag = useReorderableDrag();
  return renderRow(row, index, drag, useIsActive());
}

/** A list whose rows are dragged into a new order; it never scrolls by itself. */
export function SortableRows<Row>({
  rows,
  keyOf,
  renderRow,
  onReorder,
  style,
}: SortableRowsProps<Row>) {
  const handleReorder = ({ from, to }: ReorderableListReorderEvent) =>
    onReorder(orderAfterMove(rows.length, from, to));
  return (
    <ReorderableList
      data={rows}
      keyExtractor={keyOf}
      scrollEnabled={false}
      shouldUpdateActiveItem
      style={style}
      onReorder={handleReorder}
      renderItem={({ item, index }) => (
        <SortableRow row={item} index={index} renderRow={renderRow} />
      )}
    />
  );
}
