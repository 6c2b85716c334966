import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useCloseOnBack } from '@/components/hooks/useCloseOnBack';
import { useStores } from '@/stores/StoresContext';
import { deviceDimensions } from '@/theme/deviceDimensions';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { drawerReleaseOutcome, type DrawerRelease } from './drawerRelease';
import { Menu } from './Menu';
import { useDrawerGestures } from './useDrawerGestures';

/** Share of the window the panel covers; the width is measured once, at start. */
const MENU_WIDTH_SHARE = 0.85;
const TIMING_CONFIG = { duration: 250 };

function makeSideMenuStyles({ theme }: ThemeData, menuWidth: number) {
  return StyleSheet.create({
    root: { flex: 1 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    panel: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: menuWidth,
      backgroundColor: theme.colors.PAGE_BACKGROUND,
      elevation: 16,
      shadowColor: '#000000',
      shadowOffset: { width: 2, height: 0 },
      shadowOpacity: 0.25,
      shadowRadius: 8,
    },
  });
}

export interface SideMenuProps {
  children: ReactNode;
}

/**
 * The drawer over the whole app: an edge swipe or `menuStore.open()` slides the menu in, a swipe
 * back, a backdrop tap or the back button closes it. While the menu is disabled it is only its
 * children.
 */
export const SideMenu = observer(function SideMenu({ children }: SideMenuProps) {
  const { menuStore } = useStores();
  const { isOpen, isEnabled } = menuStore;
  const menuWidth = MENU_WIDTH_SHARE * deviceDimensions.window.width;
  const styles = useThemedStyles(
    (themeData) => makeSideMenuStyles(themeData, menuWidth),
    undefined,
    [menuWidth],
  );
  const progress = useSharedValue(0);

  const settle = useCallback(
    (open: boolean) => {
      progress.value = withTiming(open ? 1 : 0, TIMING_CONFIG);
    },
    [progress],
  );

  useEffect(() => settle(isOpen), [isOpen, settle]);

  useCloseOnBack(isOpen, () => menuStore.close());

  const release = useCallback(
    (drag: DrawerRelease) => {
      const { open, call } = drawerReleaseOutcome(drag, menuStore);
      settle(open);
      if (call === 'open') menuStore.open();
      if (call === 'close') menuStore.close();
    },
    [menuStore, settle],
  );

  const { openingSwipe, closingSwipe } = useDrawerGestures({
    canOpen: isEnabled && !isOpen,
    canClose: isOpen,
    menuWidth,
    progress,
    onRelease: release,
  });

  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value - 1) * menuWidth }],
    // Wholly closed, the panel's shadow would still fall on the app's left edge.
    opacity: progress.value > 0 ? 1 : 0,
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const close = useCallback(() => menuStore.close(), [menuStore]);

  return (
    <View style={styles.root}>
      {/* Vertical scrolling stays with the browser on touch screens. */}
      <GestureDetector gesture={openingSwipe} touchAction="pan-y">
        <View
          style={styles.root}
          collapsable={false}
          accessibilityElementsHidden={isOpen}
          importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
      </GestureDetector>
      {isEnabled && (
        <GestureDetector gesture={closingSwipe}>
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents={isOpen ? 'auto' : 'box-none'}
            testID="side-menu-overlay"
          >
            <Animated.View
              style={[styles.backdrop, backdropStyle]}
              pointerEvents={isOpen ? 'auto' : 'none'}
            >
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={close}
                testID="side-menu-backdrop"
              />
            </Animated.View>
            {/* Screen readers see only the side that shows: the app or the open menu. */}
            <Animated.View
              style={[styles.panel, panelStyle]}
              accessibilityElementsHidden={!isOpen}
              importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
              testID="side-menu-panel"
            >
              <Menu />
            </Animated.View>
          </View>
        </GestureDetector>
      )}
    </View>
  );
});
