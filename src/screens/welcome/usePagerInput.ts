import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { PagerInput } from './pagerInputTypes';

/** Phones page by swiping, which the scroll view does itself. */
export function usePagerInput(_scroll: RefObject<ScrollView | null>, _input: PagerInput): void {}
