/*
 * Wraps a horizontal FlatList of fixed-width items and scrolls it to the first item the caller's
 * predicate accepts. The first content size report sets the measured flag, which lets the scroll
 * effect act; later changes of the data, the predicate, the key function or the view settings run
 * it again. Scrolls go through timers kept in one set, so unmounting can cancel those still
 * waiting. Callers should keep the predicate and key function stable between renders, since a new
 * identity alone triggers another scroll.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface AutoFocusedFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'getItemLayout' | 'horizontal'
> {
  data: readonly T[];
  findActiveItemIndex: (item: T) => boolean;
  keyExtractor: (item: T, index: number) => unknown;
  itemWidth: number;
  /** Points. */
  scrollViewOffset?: number;
  /** 0 at the start, 0.5 in the middle, 1 at the end. */
  scrollViewPosition?: number;
}

const RETRY_MS = 500;

/** A horizontal row that brings its active item into view once measured and on every change. */
export function AutoFocusedFlatList<T>({
  data,
  findActiveItemIndex,
  keyExtractor,
  itemWidth,
  scrollViewOffset = 0,
  scrollViewPosition = 0.5,
  onContentSizeChange,
  ...listProps
}: AutoFocusedFlatListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [measured, setMeasured] = useState(false);
  // The first match wins; -1 means nothing is active, and the effect below then leaves the scroll
  // position alone.
  const activeIndex = data.findIndex(findActiveItemIndex);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The cleanup holds the same set that later() fills, so timers added after mount are cancelled
    // too.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!measured || activeIndex < 0) return;
    later(
      () =>
        list.current?.scrollToIndex({
          index: activeIndex,
          animated: true,
          viewOffset: scrollViewOffset,
          viewPosition: scrollViewPosition,
        }),
      0,
    );
    // The key function counts among the inputs: a new one may mean new items.
  }, [
    measured,
    activeIndex,
    data,
    findActiveItemIndex,
    keyExtractor,
    scrollViewOffset,
    scrollViewPosition,
    later,
  ]);

  // Fixed widths let the list work out a position without rendering up to it: with a width of 100,
  // item 3 starts at 300. Items must really be itemWidth wide, or the scroll lands off target.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );
  const keyOf = useMemo(
    () => (item: T, index: number) => String(keyExtractor(item, index)),
    [keyExtractor],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...listProps}
      data={data}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      onContentSizeChange={(width, height) => {
        // Later reports set the same true again and so cause no further scroll by themselves.
        setMeasured(true);
        onContentSizeChange?.(width, height);
      }}
      onScrollToIndexFailed={({ index }) =>
        later(() => list.current?.scrollToIndex({ index, animated: true }), RETRY_MS)
      }
    />
  );
}
