/*
 * Lets a browser test take photos with the app's camera component and read the outcome as text.
 * The photos the camera hands over are compressed together, each result is measured by decoding it
 * as an image, and the page then shows the sizes or the error as a string.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Camera } from '../../src/components/camera/Camera';
import type { CameraPicture } from '../../src/platform/types';
import { compressImage } from '../../src/utils/compressImage';

// The camera in photo mode; "Done" compresses every photo as a finished rent does, and the
// page lists each result's pixel size and MB.

const MAX_PHOTOS = 8;

interface Result {
  width: number;
  height: number;
  sizeMb: number;
}

/**
 * Wraps the callback form of `Image.getSize` in a promise. The bare base64 text needs the data
 * prefix to be loadable, and an image that can't be read rejects.
 */
const sizeOf = (base64: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(
      `data:image/jpeg;base64,${base64}`,
      (width, height) => resolve({ width, height }),
      reject,
    ),
  );

export function CameraGallery() {
  const [visible, setVisible] = useState(false);
  const [results, setResults] = useState<Result[] | null>(null);
  const [failure, setFailure] = useState('');

  const compress = async (photos: CameraPicture[]) => {
    try {
      // One megabyte is shared by the whole set: four photos get 0.25 MB each, a single one gets
      // it all. If one photo fails, the whole set goes to the `catch`.
      const compressed = await Promise.all(
        photos.map((photo) =>
          compressImage(photo.uri, { maxSizeMb: 1 / photos.length, resizeWidth: 1024 }),
        ),
      );
      // The list is set in one go after every image is measured, in the order of the photos.
      setResults(
        await Promise.all(
          compressed.map(async ({ base64, sizeMb }) => ({ ...(await sizeOf(base64)), sizeMb })),
        ),
      );
    } catch (error) {
      setFailure(String(error));
    }
  };

  return (
    <View style={styles.page}>
      <Pressable testID="gallery-camera-open" onPress={() => setVisible(true)}>
        <Text>Open camera</Text>
      </Pressable>
      {results?.map(({ width, height, sizeMb }, index) => (
        <Text key={index} testID="gallery-camera-result">
          {`${width}x${height} ${sizeMb.toFixed(3)}`}
        </Text>
      ))}
      {failure !== '' && <Text testID="gallery-camera-failure">{failure}</Text>}
      <Camera
        visible={visible}
        onClose={() => setVisible(false)}
        mode="camera"
        multiple
        maxPhotos={MAX_PHOTOS}
        onPhoto={(photos) => void compress(photos)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, gap: 8 } });
