import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * For a screen that draws its heading in the page: the title still names the screen (the
 * browser tab, the history), while the header draws none beside the page's own.
 */
export function inPageTitleOptions(title: string): StackNavigationOptions {
  return { title, headerTitle: '' };
}
