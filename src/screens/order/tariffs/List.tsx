/*
 * Keeps the focused item of a horizontal ScrollView centred, using positions reported by layout
 * events. Centring needs both the item's layout and the row's width, which may arrive in either
 * order, so each arrival tries to scroll and a try with something missing does nothing. A change
 * of focus scrolls with what is known by then. A parent can also ask for a scroll through the
 * handle in scrollRef.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import type { RecordId } from '@/api/BaseCRUD';

export type ItemLayoutHandler = (id: RecordId, event: LayoutChangeEvent) => void;

export interface ListHandle {
  scrollToItemWithId(id: RecordId): void;
}

export interface ListProps extends Omit<ScrollViewProps, 'children'> {
  focusedItemId?: RecordId;
  scrollRef?: Ref<ListHandle>;
  /**
   * The function form receives the handler that items must call from their own onLayout. Plain
   * children report nothing through it, so there is no position to centre them by.
   */
  children?: ReactNode | ((onItemLayout: ItemLayoutHandler) => ReactNode);
}

interface ItemLayout {
  x: number;
  width: number;
}

/** Where the row scrolls to bring the item's centre to its middle. */
export const centringOffset = (item: ItemLayout, listWidth: number): number =>
  item.x - listWidth / 2 + item.width / 2;

/** A horizontal row that keeps its focused item centred once the item has been measured. */
export function List({ focusedItemId, scrollRef, children, onLayout, ...scrollProps }: ListProps) {
  const scroll = useRef<ScrollView>(null);
  // Measurements change no rendering: kept out of state.
  const layouts = useRef(new Map<string, ItemLayout>());
  const listWidth = useRef<number | undefined>(undefined);
  const focused = useRef(focusedItemId);
  // Written during render so that the layout callbacks see the newest id without being rebuilt for
  // it.
  focused.current = focusedItemId;

  const scrollToItemWithId = useCallback((id: RecordId) => {
    const item = layouts.current.get(String(id));
    const width = listWidth.current;
    if (!item || width === undefined) return;
    // With a row 400 wide, an item at 300 that is 100 wide gives 300 - 200 + 50 = 150. The same
    // item at 0 gives -150, which is passed on as it is.
    scroll.current?.scrollTo({ x: centringOffset(item, width), animated: true });
  }, []);

  useImperativeHandle(scrollRef, () => ({ scrollToItemWithId }), [scrollToItemWithId]);

  useEffect(() => {
    if (focusedItemId !== undefined) scrollToItemWithId(focusedItemId);
  }, [focusedItemId, scrollToItemWithId]);

  const onItemLayout = useCallback<ItemLayoutHandler>(
    (id, event) => {
      // The x is relative to the item's parent, so it fits the scroll offset for items placed
      // directly in the row's content.
      const { x, width } = event.nativeEvent.layout;
      layouts.current.set(String(id), { x, width });
      // Ids are compared as strings, the way they are stored, so 7 and '7' mean the same item.
      if (focused.current !== undefined && String(focused.current) === String(id)) {
        scrollToItemWithId(id);
      }
    },
    [scrollToItemWithId],
  );

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      listWidth.current = event.nativeEvent.layout.width;
      if (focused.current !== undefined) scrollToItemWithId(focused.current);
      onLayout?.(event);
    },
    [onLayout, scrollToItemWithId],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      {...scrollProps}
      ref={scroll}
      onLayout={onListLayout}
    >
      {typeof children === 'function' ? children(onItemLayout) : children}
    </ScrollView>
  );
}
