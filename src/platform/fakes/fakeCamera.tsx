import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  CameraKit,
  CameraPermission,
  CameraPicture,
  CameraPictureOptions,
  CameraViewProps,
} from '@/platform/types';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One capture, waiting until the test answers it. */
export interface PendingCapture {
  options: CameraPictureOptions;
  answer(picture?: Partial<CameraPicture>): void;
  fail(error?: Error): void;
}

/**
 * Drives the fake camera from a test: the permission record, the system prompt's answer, the
 * view's ready mark, scanned codes and captures.
 */
export class CameraController {
  permission: CameraPermission = { granted: true, canAskAgain: true };
  /** What the system prompt answers; the permission record becomes it. */
  promptAnswer: CameraPermission = { granted: true, canAskAgain: true };
  /** Set: `getPermission` waits until `answerPermissionRead` is called. */
  holdPermissionReads = false;
  readonly permissionRequests: CameraPermission[] = [];
  permissionReads = 0;
  /** Props of the mounted view's last render; undefined while none is mounted. */
  view: CameraViewProps | undefined = undefined;
  readonly captures: PendingCapture[] = [];
  /** Set: captures answer at once with a new picture instead of waiting. */
  autoAnswer = true;
  /** Told of every picture taken, as the picture file is saved. */
  onPictureSaved: ((picture: CameraPicture) => void) | undefined = undefined;
  private readonly heldReads: Deferred<CameraPermission>[] = [];
  private taken = 0;

  answerPermissionRead(): void {
    for (const read of this.heldReads.splice(0)) read.resolve({ ...this.permission });
  }

  /** The view reports that it can take pictures. */
  ready(): void {
    this.requireView().onCameraReady?.();
  }

  scan(text: string): void {
    const { onQrCodeScanned } = this.requireView();
    if (!onQrCodeScanned) throw new Error('The camera view reads no codes');
    onQrCodeScanned(text);
  }

  nextPicture(options: Partial<CameraPicture> = {}): CameraPicture {
    this.taken += 1;
    const picture = {
      uri: `file:///camera/photo-${this.taken}.jpg`,
      width: 4000,
      height: 3000,
      ...options,
    };
    this.onPictureSaved?.(picture);
    return picture;
  }

  private requireView(): CameraViewProps {
    if (!this.view) throw new Error('No camera view is mounted');
    return this.view;
  }

  readonly kit: CameraKit = {
    CameraView: (props) => <FakeCameraView controller={this} props={props} />,
    getPermission: async () => {
      this.permissionReads += 1;
      if (!this.holdPermissionReads) return { ...this.permission };
      const read = deferred<CameraPermission>();
      this.heldReads.push(read);
      return read.promise;
    },
    requestPermission: async () => {
      this.permissionRequests.push({ ...this.permission });
      if (!this.permission.granted && this.permission.canAskAgain) {
        this.permission = { ...this.promptAnswer };
      }
      return { ...this.permission };
    },
  };

  takePicture(options: CameraPictureOptions): Promise<CameraPicture> {
    const pending = deferred<CameraPicture>();
    this.captures.push({
      options,
      answer: (picture) => pending.resolve(this.nextPicture(picture)),
      fail: (error = new Error('Camera failed')) => pending.reject(error),
    });
    if (this.autoAnswer) this.captures[this.captures.length - 1]!.answer();
    return pending.promise;
  }
}

function FakeCameraView({
  controller,
  props,
}: {
  controller: CameraController;
  props: CameraViewProps;
}) {
  controller.view = props;
  useEffect(
    () => () => {
      controller.view = undefined;
    },
    [controller],
  );
  useImperativeHandle(
    props.ref,
    () => ({ takePicture: (options) => controller.takePicture(options) }),
    [controller],
  );
  return <View testID={props.testID ?? 'camera-view'} style={props.style} />;
}

export interface FakeCameraKit extends CameraKit {
  controller: CameraController;
}

export function createFakeCamera(): FakeCameraKit {
  const controller = new CameraController();
  return { ...controller.kit, controller };
}
