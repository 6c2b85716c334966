import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface AnchoredPopoverProps {
  /** The view the popover hangs from, aligned to its end. */
  anchor: RefObject<View | null>;
  visible: boolean;
  width: number;
  onRequestClose(): void;
  children: ReactNode;
}

interface Frame {
  top: number;
  right: number;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  panel: { position: 'absolute' },
  // Until the anchor was measured.
  unplaced: { opacity: 0 },
});

/**
 * A panel under its anchor's end, opened and closed by its owner; a tap beside it closes it.
 * No pointer and no dimming.
 */
export function AnchoredPopover({
  anchor,
  visible,
  width,
  onRequestClose,
  children,
}: AnchoredPopoverProps) {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);

  useEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, anchorWidth, height) => {
      setFrame({ top: y + height, right: Math.max(window.width - (x + anchorWidth), 0) });
    });
  }, [visible, anchor, window.width]);

  // A phone's back button reaches a shown modal by itself; a browser's Back and Escape go to
  // the back-button listeners.
  useEffect(() => {
    if (!visible) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => listener.remove();
  }, [visible, onRequestClose]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <Pressable style={styles.layer} onPress={onRequestClose} testID="popover-backdrop">
        <View
          style={[
            styles.panel,
            frame ? { top: frame.top, right: frame.right, width } : [styles.unplaced, { width }],
          ]}
        >
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}
