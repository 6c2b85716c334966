/*
 * Lays the photo thumbnails and the camera buttons over the bottom of the camera view, and opens a
 * full-screen gallery from a thumbnail. The photos belong to the owner: deletions from a thumbnail
 * or from the gallery go up through the same callback, and the shorter list comes back as a prop.
 * Only the opened gallery position and the scroll timer are kept here.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CameraPicture } from '@/platform/types';
import { CameraControls, type CameraControlsProps } from './CameraControls';
import { CameraGradient } from './CameraGradient';
import { PhotoGallery } from './PhotoGallery';
import { PhotoThumbnail } from './PhotoThumbnail';

export interface CameraFooterProps {
  isScanner: boolean;
  cameraReady: boolean;
  photos: CameraPicture[];
  multiple: boolean;
  controlsProps: CameraControlsProps;
  /**
   * The index is a position in the current `photos` array.
   */
  onDeletePhoto: (index: number) => void;
}

const SCROLL_TO_NEWEST_MS = 300;

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 40 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  strip: { gap: 12, paddingTop: 5, paddingRight: 5 },
  single: { alignSelf: 'center', paddingTop: 5 },
});

/** Thumbnails of the photos taken, the camera's buttons, and the gallery they open. */
export function CameraFooter({
  isScanner,
  cameraReady,
  photos,
  multiple,
  controlsProps,
  onDeletePhoto,
}: CameraFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const strip = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Null means closed. The first photo has index 0, so openness is tested against null and not by
  // truthiness.
  const [gallery, setGallery] = useState<{ index: number } | null>(null);
  // Clears a pending scroll on unmount, so no timer outlives the footer.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const scrollToNewest = () => {
    // Restarting the timer merges a burst of size changes into one scroll, 300 ms after the last
    // of them. The content size also changes when a photo is deleted, so the strip moves to its
    // end then too.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => strip.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_NEWEST_MS,
    );
  };
  const thumbnail = (photo: CameraPicture, index: number) => (
    <PhotoThumbnail
      key={photo.uri}
      testID="photo-thumbnail"
      uri={photo.uri}
      onPress={() => setGallery({ index })}
      onDelete={() => onDeletePhoto(index)}
    />
  );
  const showPhotos = !isScanner && photos.length > 0;
  // The scanner's torch shows at once, while the photo buttons wait until the camera reports that
  // it is ready.
  const showControls = isScanner || cameraReady;

  // In single mode `photos[0]` exists, because `showPhotos` is false for an empty list. `box-none`
  // lets touches between the buttons pass through the content box.
  return (
    <CameraGradient position="bottom" style={[styles.band, { paddingBottom: bottom }]}>
      <View style={styles.content} pointerEvents="box-none">
        {showPhotos &&
          (multiple ? (
            <ScrollView
              ref={strip}
              testID="photo-strip"
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              onContentSizeChange={scrollToNewest}
            >
              {photos.map(thumbnail)}
            </ScrollView>
          ) : (
            <View style={styles.single}>{thumbnail(photos[0]!, 0)}</View>
          ))}
        {showControls && <CameraControls {...controlsProps} />}
      </View>
      <PhotoGallery
        photos={photos}
        visible={gallery !== null}
        initialIndex={gallery?.index ?? 0}
        onClose={() => setGallery(null)}
        onDelete={onDeletePhoto}
      />
    </CameraGradient>
  );
}
