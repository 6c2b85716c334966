import { useEffect } from 'react';
import { View } from 'react-native';
import { BannersList } from '../../src/navigation/banners/BannersList';
import { useStores } from '../../src/stores/StoresContext';

// Raised bottom first: each new banner goes on top, so "one" ends up topmost.
const BANNERS = ['three', 'two', 'one'];

/** Browser-test page of the banners: three banners that stay until closed. */
export function BannersGallery() {
  const { messageStore } = useStores();
  useEffect(() => {
    for (const id of BANNERS) {
      messageStore.addBanner({ id, message: `Banner ${id}`, duration: null });
    }
  }, [messageStore]);
  return (
    <View>
      <BannersList />
    </View>
  );
}
