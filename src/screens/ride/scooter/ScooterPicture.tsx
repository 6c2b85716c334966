import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { SCOOTER_PICTURE } from '@/assets/images/scooterPicture';

export interface ScooterPictureProps extends Omit<ImageProps, 'source'> {
  uri?: string;
}

/** A scooter model's picture; once it fails to load, the app's own scooter for good. */
export function ScooterPicture({ uri, onError, ...imageProps }: ScooterPictureProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      testID="scooter-picture"
      resizeMode="contain"
      {...imageProps}
      source={failed || !uri ? SCOOTER_PICTURE : { uri }}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
