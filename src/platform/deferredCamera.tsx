import { lazy, Suspense } from 'react';
import type { CameraKit, CameraViewProps, ImageEncoder } from './cameraTypes';

// The camera and the image encoder serve signed-in screens only: their code (a chunk each on
// the web) is fetched on first use, so that no start loads it. A failed fetch fails the call,
// as the module's own failures do.
const loadCamera = () => import('./camera').then((module) => module.camera);

const LoadedCameraView = lazy(() => loadCamera().then((kit) => ({ default: kit.CameraView })));

// Mounted after the permission has been read, which has fetched the code already.
function CameraView(props: CameraViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedCameraView {...props} />
    </Suspense>
  );
}

export const camera = {
  CameraView,
  getPermission: async () => (await loadCamera()).getPermission(),
  requestPermission: async () => (await loadCamera()).requestPermission(),
} satisfies CameraKit;

export const images = {
  encode: async (uri, options) => (await import('./imageEncoder')).images.encode(uri, options),
} satisfies ImageEncoder;
