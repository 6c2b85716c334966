import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack's cards fill the stack. On the web a stack that fills the page would otherwise lay
 * its card out as a page as tall as its content, which the app's unscrollable page clips: a long
 * screen could not be scrolled, and its list would draw every row at once.
 */
export const STACK_CARD_OPTIONS = { cardStyle: { flex: 1 } } satisfies StackNavigationOptions;
