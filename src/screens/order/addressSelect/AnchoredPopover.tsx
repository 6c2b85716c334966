import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useCloseOnBack } from '@/components/hooks/useCloseOnBack';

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

  useCloseOnBack(visible, onRequestClose);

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
