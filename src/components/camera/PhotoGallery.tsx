/*
 * Shows the photos full screen in a horizontal pager and can delete the one in view. The list
 * belongs to the owner, so a deletion only reports an index and then moves the pager to a page
 * that will still exist. The current index follows the opening position, the user's swipes and
 * deletions, and both the counter and the delete button rely on it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  type ModalProps,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCloseOnBack } from '@/components/hooks/useCloseOnBack';
import { CloseIcon } from '@/components/icons/CloseIcon';
import type { CameraPicture } from '@/platform/types';
import { useStores } from '@/stores/StoresContext';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

/**
 * The two omitted modal props are controlled here. The remaining ones are spread last on the
 * modal, so leaving these in the type would let a caller override them.
 */
export interface PhotoGalleryProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  photos: CameraPicture[];
  visible: boolean;
  initialIndex?: number;
  onClose: () => void;
  /**
   * Without this callback no delete button is shown.
   */
  onDelete?: (index: number) => void;
}

const SCROLL_AFTER_DELETE_MS = 100;
/**
 * A page counts as visible once half of it is on screen, so the counter changes midway through a
 * swipe.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function makePhotoGalleryStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  const styles = StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#000000' },
    layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: properties.CONTAINER_PADDING,
      paddingVertical: 12,
    },
    counter: { ...typography.headline_3, color: colors.CAMERA_CONTROL },
    close: { marginLeft: 'auto' },
    pager: { flex: 1 },
    picture: { flex: 1 },
    footer: { alignItems: 'center', paddingVertical: properties.CONTAINER_PADDING },
    delete: { ...typography.headline_3, color: colors.DANGEROUS_TEXT },
  });
  return styles;
}

/** The photos full screen, one page each, with their position and a delete button. */
export const PhotoGallery = observer(function PhotoGallery({
  photos,
  visible,
  initialIndex = 0,
  onClose,
  onDelete,
  ...modalProps
}: PhotoGalleryProps) {
  const styles = useThemedStyles(makePhotoGalleryStyles);
  const { colors } = useTheme();
  const { translationsStore: t } = useStores();
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const pager = useRef<FlatList<CameraPicture>>(null);
  const [current, setCurrent] = useState(initialIndex);
  // A horizontal list does not stretch its pages to its own height: each page takes it measured.
  const [pageHeight, setPageHeight] = useState(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The component stays mounted while hidden, so the initial value of `current` is used only once.
  // Each opening has to set the index again, or the gallery would start from the page last viewed.
  useEffect(() => {
    if (visible) setCurrent(initialIndex);
  }, [visible, initialIndex]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Kept in a ref because `FlatList` does not allow this handler to change after it has mounted.
  // It may only use things that stay the same between renders, such as the state setter.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    // An empty list of visible items gives no index, and the last known page is then kept.
    if (typeof first === 'number') setCurrent(first);
  }).current;

  const shown = visible && photos.length > 0;
  useCloseOnBack(shown, onClose);
  // This return has to stay below the hooks, so that the same ones run whether the gallery is
  // shown or not. Returning null also unmounts the list, so the next opening applies its initial
  // index afresh.
  if (!shown) return null;

  const deleteCurrent = () => {
    if (!onDelete) return;
    onDelete(current);
    // `photos` is still the array of this render, even after `onDelete`, so the new length is
    // worked out by subtracting one.
    const remaining = photos.length - 1;
    if (remaining <= 0) {
      // Deleting the last photo closes the gallery, since there is no page left to scroll to.
      onClose();
      return;
    }
    // Deleting the final page steps back by one: with 3 photos and index 2, 2 remain and the next
    // index is 1. Elsewhere the index stays, because the following photo moves into the gap:
    // deleting index 0 of 3 keeps 0.
    const next = current >= remaining ? remaining - 1 : current;
    setCurrent(next);
    clearTimeout(scrollTimer.current);
    // The delay gives the owner time to render the shorter list before the pager scrolls. If the
    // gallery closes meanwhile, the list ref is null and the scroll is skipped.
    scrollTimer.current = setTimeout(
      () => pager.current?.scrollToIndex({ index: next, animated: true }),
      SCROLL_AFTER_DELETE_MS,
    );
  };

  // Both the starting index and the counter are limited to the last photo, because an index can be
  // ahead of a list that has just become shorter. Pages are exactly one window wide, so their
  // offsets follow from the index: at a width of 390, page 2 starts at 780. This lets the list
  // start at or jump to a page that it has not measured yet.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} {...modalProps}>
      <View style={styles.backdrop} testID="photo-gallery">
        <View style={[styles.layer, { paddingTop: top, paddingBottom: bottom }]}>
          <View style={styles.header}>
            {photos.length >= 2 && (
              <Text style={styles.counter} testID="photo-gallery-counter">
                {`${Math.min(current, photos.length - 1) + 1} ${t('Prepositions.of')} ${photos.length}`}
              </Text>
            )}
            <Pressable
              testID="photo-gallery-close"
              accessibilityRole="button"
              hitSlop={16}
              onPress={onClose}
              style={styles.close}
            >
              <CloseIcon
                fill={colorWithOpacity(colors.CAMERA_CONTROL, 0.2)}
                color={colors.CAMERA_CONTROL}
                size={32}
              />
            </Pressable>
          </View>
          <FlatList
            ref={pager}
            style={styles.pager}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
            data={photos}
            keyExtractor={(photo) => photo.uri}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.min(initialIndex, photos.length - 1)}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            renderItem={({ item }) => (
              <View style={{ width, height: pageHeight }}>
                <Image
                  testID="photo-gallery-picture"
                  source={{ uri: item.uri }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              </View>
            )}
          />
          {onDelete && (
            <View style={styles.footer}>
              <Pressable
                testID="photo-gallery-delete"
                accessibilityRole="button"
                hitSlop={16}
                onPress={deleteCurrent}
              >
                <Text style={styles.delete}>{t('Action.delete')}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
});
