/*
 * Drives the camera component through a small owner component and the platform fakes, which stand
 * in for the camera, permission prompt, alerts, app state and logger. A test renders the owner,
 * waits for the camera to appear, reports the view as ready and then presses controls by test ID.
 * Results are read from the screen, from the fake camera's record of captures and requests, and
 * from the shared `owner` object, which counts closes and collects the photos handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Camera } from '@/components/camera/Camera';
import type { CameraProps } from '@/components/camera/cameraTypes';
import { fakePlatform } from '@/platform/fakes';
import type { CameraPicture } from '@/platform/types';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';

let registry: BaseRegistry;
// The translations store is requested as real because many assertions compare whole texts, such as
// the alert messages.
beforeEach(() => {
  registry = buildRegistry({ real: ['translationsStore'] }).stores;
});
afterEach(() => registry.themeStore?.dispose());

/**
 * `Owner` supplies these two props itself, so a test cannot pass them.
 */
type OwnerProps = Omit<CameraProps, 'visible' | 'onClose'>;

/**
 * Shared between the rendered owner and the test body. `open` and `renderAgain` do nothing until
 * `Owner` renders and replaces them, so call them after rendering.
 */
const owner = {
  closes: 0,
  handed: [] as CameraPicture[][],
  open: () => {},
  /** Renders the owner again, handing in a new `onClose`. */
  renderAgain: () => {},
};

/** The camera's owner: shows it until it closes itself, and can open it again. */
function Owner(props: OwnerProps) {
  // Starts open, so rendering the owner is enough to start the camera.
  const [visible, setVisible] = useState(true);
  // The count is never read; raising it just forces a render, and each render creates a fresh
  // `onClose` function.
  const [, setRenders] = useState(0);
  owner.open = () => setVisible(true);
  owner.renderAgain = () => setRenders((count) => count + 1);
  return (
    <Camera
      onPhoto={(photos) => owner.handed.push(photos)}
      {...props}
      visible={visible}
      onClose={() => {
        owner.closes += 1;
        setVisible(false);
      }}
    />
  );
}

// The two functions need no reset, as the next render of `Owner` assigns them again.
beforeEach(() => {
  owner.closes = 0;
  owner.handed = [];
});

/**
 * Looked up at each call instead of being kept in a variable, so a test talks to the fake that is
 * current at that moment.
 */
const camera = () => fakePlatform().camera.controller;

/**
 * The order matters: the camera appears after the permission has been read, hence the wait, and
 * the shutter is not drawn until `ready()` reports the view as ready.
 */
async function openCamera(props: OwnerProps = { mode: 'camera' }) {
  renderWithStores(registry, <Owner {...props} />);
  await screen.findByTestId('camera');
  act(() => camera().ready());
}

/**
 * Each press gets its own awaited `act`, so a capture that answers by itself is finished before
 * the next press; otherwise that press would meet a shutter still busy. It counts presses, not
 * captures: a press on a disabled shutter adds nothing.
 */
async function shoot(times = 1) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
  }
}

const counter = () => screen.getByTestId('camera-counter');
const thumbnails = () => screen.queryAllByTestId('photo-thumbnail');
/**
 * The fake numbers its photos by capture, so the URIs tell which captures were kept and in what
 * order.
 */
const thumbnailUris = () => thumbnails().map((image) => image.props.source.uri);

describe('taking photos', () => {
  test('counts up to the maximum, where the shutter is inert until a photo is deleted', async () => {
    await openCamera({ mode: 'camera', multiple: true, maxPhotos: 5 });
    expect(counter()).toHaveTextContent('0/5');
    expect(screen.getByTestId('camera-done')).toBeDisabled();

    await shoot(5);
    expect(counter()).toHaveTextContent('5/5');
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    // This sixth press must not reach the camera, so the captures stay at five.
    await shoot();
    expect(camera().captures).toHaveLength(5);

    // Index 1 is the second photo, so this deletes from the middle of the strip; 5/5 becomes 4/5,
    // which is below the maximum and frees the shutter.
    fireEvent.press(screen.getAllByTestId('photo-thumbnail-delete')[1]!);
    expect(counter()).toHaveTextContent('4/5');
    expect(screen.getByTestId('camera-shutter')).toBeEnabled();
  });

  test('the owner facing starts each opening; the switch turns it and closing turns it back', async () => {
    await openCamera({ mode: 'camera', cameraViewProps: { facing: 'front' } });
    expect(camera().view?.facing).toBe('front');
    fireEvent.press(screen.getByTestId('camera-facing'));
    expect(camera().view?.facing).toBe('back');
    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(camera().view?.flash).toBe('on');

    // Both facing and flash were changed above, so the reopened view shows whether each went back
    // to its starting value: the owner's `front` and the default `off`.
    fireEvent.press(screen.getByTestId('camera-close'));
    act(() => owner.open());
    await screen.findByTestId('camera');
    expect(camera().view).toMatchObject({ facing: 'front', flash: 'off' });
  });

  test('captures with base64, full quality and no shutter sound, under the owner options', async () => {
    await openCamera({ mode: 'camera', pictureOptions: { quality: 0.5 } });
    await shoot();
    // `toEqual` checks the merge from both sides: the owner's 0.5 replaces the default quality of
    // 1, while the two settings the owner left out keep their defaults.
    expect(camera().captures[0]!.options).toEqual({
      base64: true,
      shutterSound: false,
      quality: 0.5,
    });
  });

  // The last column is both the expected number of captures and the number of the photo kept.
  // Without a maximum the second capture replaces the first, leaving photo-2; with a maximum of 1
  // there is one capture, leaving photo-1.
  test.each([
    ['without a maximum', undefined, 2],
    ['with a maximum of 1 the second press is inert', 1, 1],
  ])('without multiple one photo is kept: %s', async (_, maxPhotos, captures) => {
    await openCamera({ mode: 'camera', maxPhotos });
    await shoot(2);
    expect(camera().captures).toHaveLength(captures);
    expect(thumbnails()).toHaveLength(1);
    expect(thumbnailUris()).toEqual([`file:///camera/photo-${captures}.jpg`]);
  });

  // The two booleans are the shutter's disabled state and whether the facing switch is shown. Each
  // row checks both, so an option that also changed the other control would fail.
  test.each([
    ['captureDisabled makes the shutter inert', { captureDisabled: true }, true, true],
    ['hideFacingToggle hides the facing switch', { hideFacingToggle: true }, false, false],
  ])('%s', async (_, options, shutterDisabled, facingShown) => {
    await openCamera({ mode: 'camera', ...options });
    expect(screen.getByTestId('camera-shutter').props.accessibilityState.disabled).toBe(
      shutterDisabled,
    );
    expect(screen.queryByTestId('camera-facing') !== null).toBe(facingShown);
  });

  test('without a maximum there is no counter', async () => {
    await openCamera({ mode: 'camera', multiple: true });
    // Six goes one past the five used as the maximum in other tests, so an unintended limit of
    // five would show here.
    await shoot(6);
    expect(screen.queryByTestId('camera-counter')).toBeNull();
    expect(thumbnails()).toHaveLength(6);
  });

  test('no shutter before the view is ready; a failed capture is logged and frees the shutter', async () => {
    renderWithStores(registry, <Owner mode="camera" multiple />);
    await screen.findByTestId('camera');
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    act(() => camera().ready());
    // With automatic answers off, a capture stays pending until the test calls `fail` or `answer`
    // on it, which makes the busy state visible.
    camera().autoAnswer = false;

    await shoot();
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    await act(async () => camera().captures[0]!.fail(new Error('sensor busy')));

    expect(fakePlatform().logger.lines('log')).toEqual([
      'Camera capture error: Error: sensor busy',
    ]);
    expect(thumbnails()).toHaveLength(0);
    expect(screen.getByTestId('camera-shutter')).toBeEnabled();
  });

  test('"Done" hands the photos over and closes; closing without it hands nothing', async () => {
    await openCamera({ mode: 'camera', multiple: true, maxPhotos: 5 });
    await shoot(2);
    fireEvent.press(screen.getByTestId('camera-done'));
    // The nested array also checks the number of calls: one hand-over holding both photos in the
    // order taken, not one call per photo.
    expect(owner.handed.map((photos) => photos.map(({ uri }) => uri))).toEqual([
      ['file:///camera/photo-1.jpg', 'file:///camera/photo-2.jpg'],
    ]);
    expect(owner.closes).toBe(1);
    expect(screen.queryByTestId('camera')).toBeNull();

    act(() => owner.open());
    await screen.findByTestId('camera');
    act(() => camera().ready());
    // The photos of the first opening are gone, so the count starts again at zero.
    expect(counter()).toHaveTextContent('0/5');
    await shoot();
    fireEvent.press(screen.getByTestId('camera-close'));
    // Still the single hand-over from "Done", although a photo had been taken, while the close
    // count rises from 1 to 2.
    expect(owner.handed).toHaveLength(1);
    expect(owner.closes).toBe(2);
  });

  test('an owner rendering again mid-capture keeps the shutter inert; its latest onClose is called', async () => {
    await openCamera({ mode: 'camera', multiple: true });
    camera().autoAnswer = false;
    await shoot();

    // Gives the camera a new `onClose` while the capture is pending. If that render reset the busy
    // state, the next press would start a second capture.
    act(() => owner.renderAgain());
    await shoot();

    expect(camera().captures).toHaveLength(1);
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(owner.closes).toBe(1);
  });

  test('a capture that ends after the camera closed is dropped', async () => {
    await openCamera({ mode: 'camera', multiple: true, maxPhotos: 5 });
    camera().autoAnswer = false;
    await shoot();
    fireEvent.press(screen.getByTestId('camera-close'));
    // The picture arrives when the camera is already closed. Reopening then shows 0/5 with an
    // enabled shutter, so neither the late photo nor the busy state carries over.
    await act(async () => camera().captures[0]!.answer());

    act(() => owner.open());
    await screen.findByTestId('camera');
    act(() => camera().ready());
    expect(counter()).toHaveTextContent('0/5');
    expect(screen.getByTestId('camera-shutter')).toBeEnabled();
  });
});

describe('the gallery', () => {
  test('deleting the last of three moves to the new last photo', async () => {
    await openCamera({ mode: 'camera', multiple: true, maxPhotos: 5 });
    await shoot(3);
    // Opens the gallery at index 2, the last of three. After the deletion that index would be past
    // the end, so the gallery has to step back to index 1, shown as "2 of 2".
    fireEvent.press(thumbnails()[2]!);
    expect(screen.getByTestId('photo-gallery-counter')).toHaveTextContent('3 of 3');

    fireEvent.press(screen.getByTestId('photo-gallery-delete'));

    expect(screen.getByTestId('photo-gallery-counter')).toHaveTextContent('2 of 2');
    expect(counter()).toHaveTextContent('2/5');
  });

  test('deleting the only photo closes the gallery and leaves the camera open', async () => {
    await openCamera({ mode: 'camera', multiple: true, maxPhotos: 5 });
    await shoot();
    fireEvent.press(thumbnails()[0]!);
    expect(screen.getByTestId('photo-gallery')).toBeTruthy();
    // The gallery shows no position counter for a single photo.
    expect(screen.queryByTestId('photo-gallery-counter')).toBeNull();

    fireEvent.press(screen.getByTestId('photo-gallery-delete'));

    expect(screen.queryByTestId('photo-gallery')).toBeNull();
    expect(thumbnails()).toHaveLength(0);
    expect(screen.getByTestId('camera')).toBeTruthy();
  });
});

describe('the permission', () => {
  // Builds a refused record; `canAskAgain` decides between the system prompt and the settings
  // alert.
  const notGranted = (canAskAgain: boolean) => ({ granted: false, canAskAgain });

  // The columns are whether the stored record allows asking, the prompt's answer, and the outcome.
  // `'never'` stands for a refusal that also forbids asking again, and `undefined` marks the row
  // where no prompt may appear.
  test.each([
    ['never asked, then allowed: the camera shows', true, true, 'live'],
    ['never asked, refused but may ask again: closes without an alert', true, false, 'closed'],
    ['never asked, refused for good: the settings alert', true, 'never', 'alert'],
    ['refused for good before: the settings alert at once', false, undefined, 'alert'],
  ] as const)('%s', async (_, canAskAgain, answer, outcome) => {
    camera().permission = notGranted(canAskAgain);
    if (answer !== undefined) {
      camera().promptAnswer =
        answer === 'never' ? notGranted(false) : { granted: answer, canAskAgain: true };
    }

    renderWithStores(registry, <Owner mode="camera" />);
    // An empty async `act` lets the pending permission read, the prompt and the renders that
    // follow them run. Waiting for the camera would not work here, as in three of the rows it
    // never shows.
    await act(async () => {});

    expect(camera().permissionRequests).toHaveLength(canAskAgain ? 1 : 0);
    expect(screen.queryByTestId('camera') !== null).toBe(outcome === 'live');
    expect(owner.closes).toBe(outcome === 'closed' ? 1 : 0);
    const alerts = fakePlatform().alerts.shown;
    expect(alerts.map(({ title, message }) => [title, message])).toEqual(
      outcome === 'alert'
        ? [['Warning', 'Camera access is required to take photos. Please enable it in Settings.']]
        : [],
    );
  });

  test('nothing shows or asks while the record is read', async () => {
    // Holds the read open so the state before any record is known can be checked; asking at that
    // point could prompt a user who had already answered.
    camera().holdPermissionReads = true;
    camera().permission = notGranted(true);
    renderWithStores(registry, <Owner mode="camera" />);
    await act(async () => {});
    expect(camera().permissionRequests).toHaveLength(0);

    // The record says not granted but may ask, so the answered read leads to exactly one request,
    // and the camera shows after it.
    await act(async () => camera().answerPermissionRead());
    expect(camera().permissionRequests).toHaveLength(1);
    expect(screen.getByTestId('camera')).toBeTruthy();
  });

  test('"Cancel" on the alert closes the camera', async () => {
    camera().permission = notGranted(false);
    renderWithStores(registry, <Owner mode="scanner" />);
    await act(async () => {});
    const [alert] = fakePlatform().alerts.shown;
    expect(alert!.message).toBe(
      'Camera access is required to scan QR codes. Please enable it in Settings.',
    );
    expect(alert!.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    // A cancelable alert can be dismissed without pressing either button.
    expect(alert!.cancelable).toBe(true);

    act(() => fakePlatform().alerts.press('Cancel'));

    expect(owner.closes).toBe(1);
  });

  test('"Settings" leaves the camera open; back in the app with the permission it shows', async () => {
    const { alerts, appState, links } = fakePlatform();
    camera().permission = notGranted(false);
    renderWithStores(registry, <Owner mode="camera" />);
    await act(async () => {});

    act(() => alerts.press('Settings'));
    expect(links.appSettingsOpened).toBe(1);
    // The first return finds the permission still refused: the camera stays hidden, but the owner
    // is not told to close, so a later return can still succeed.
    act(() => appState.set('background'));
    await act(async () => appState.set('active'));
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(owner.closes).toBe(0);

    act(() => appState.set('background'));
    // Changed while the app is in the background, as happens when the user grants access in the
    // system settings.
    camera().permission = { granted: true, canAskAgain: true };
    await act(async () => appState.set('active'));

    expect(screen.getByTestId('camera')).toBeTruthy();
    // Neither return raised a second alert, and the app state listener is gone once the permission
    // is granted.
    expect(alerts.shown).toHaveLength(1);
    expect(appState.listenerCount).toBe(0);
  });
});

describe('the scanner', () => {
  test('hands over only the first code and stays open', async () => {
    const scans: string[] = [];
    await openCamera({ mode: 'scanner', onScan: (text) => scans.push(text) });
    expect(screen.getByText('Scan QR code')).toBeTruthy();

    // Both codes arrive inside one `act`, before the camera can render again, so the second must
    // be refused without waiting for a render.
    act(() => {
      camera().scan('first');
      camera().scan('second');
    });

    expect(scans).toEqual(['first']);
    expect(owner.closes).toBe(0);

    // A render with new props must not make the scanner accept codes again.
    act(() => owner.renderAgain());
    act(() => camera().scan('third'));
    expect(scans).toEqual(['first']);
  });

  test('the torch lights only while its switch is on', async () => {
    await openCamera({ mode: 'scanner' });
    // Checked before the first press as well, so a torch that starts lit would fail.
    expect(camera().view?.enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('camera-torch'));
    expect(camera().view?.enableTorch).toBe(true);
    fireEvent.press(screen.getByTestId('camera-torch'));
    expect(camera().view?.enableTorch).toBe(false);
  });
});
