/*
 * Builds stack header options from the theme data: shared card options first, then the themed
 * defaults, the iOS extras and finally the caller's `extra`. Later spreads win, and the merge is
 * shallow: an `extra` with its own `headerStyle` replaces the whole object, including the page
 * background and the removed border.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { IS_IOS } from '@/config/editions';
import { STACK_CARD_OPTIONS } from '@/components/header/stackCardOptions';
import type { ThemeData } from '@/theme/ThemeData';
import { BackArrowIcon } from './BackArrowIcon';

/** The header every stack of the app gives its screens; `extra` overrides any option. */
export function setDefaultHeaderOptions(
  { theme, isPro, typography }: ThemeData,
  extra: StackNavigationOptions = {},
): StackNavigationOptions {
  const { colors, properties } = theme;
  return {
    ...STACK_CARD_OPTIONS,
    animation: 'none',
    headerTintColor: colors.SECONDARY_ACCENT,
    headerTitleStyle: typography.headline_1,
    headerTitleAlign: isPro ? 'center' : 'left',
    headerStyle: {
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      backgroundColor: colors.PAGE_BACKGROUND,
    },
    headerBackButtonDisplayMode: 'minimal',
    ...(IS_IOS
      ? {
          headerLeftContainerStyle: { paddingLeft: properties.PAGE_HORRIZONTAL_PADDING },
          headerBackImage: BackArrowIcon,
        }
      : {}),
    ...extra,
  };
}
