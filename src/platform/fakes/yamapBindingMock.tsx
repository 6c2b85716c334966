import { useImperativeHandle } from 'react';
import { View, type LayoutChangeEvent, type NativeSyntheticEvent } from 'react-native';
import type {
  BindingCameraPosition,
  BindingCircleProps,
  BindingMarkerProps,
  BindingPoint,
  BindingPolylineProps,
  BindingScreenPoint,
  YamapBinding,
  YamapProps,
  YamapRef,
} from '@/platform/nativeMap/yamapBinding';

// A stand-in for the kit's React Native binding in jest: it records what the adapter asks of
// it, keeps a camera the way the kit does, and lets a test send the kit's events. Installed
// with jest.mock('react-native-yamap-plus', () => require('.../yamapBindingMock').yamapBindingModule).

type ViewEvent = Extract<keyof YamapProps, `on${string}`>;

export interface MarkerCommand {
  testID?: string;
  command: 'animatedMoveTo' | 'animatedRotateTo';
  args: [BindingPoint | number, number];
}

const START_CAMERA: BindingCameraPosition = {
  point: { lat: 55.75, lon: 37.62 },
  zoom: 10,
  azimuth: 0,
  tilt: 0,
  reason: 'APPLICATION',
  finished: true,
};

class YamapMock {
  /** Props of the mounted map view's last render. */
  view: YamapProps | undefined;
  camera = START_CAMERA;
  /** When set, the kit leaves camera and screen-point questions unanswered. */
  silent = false;
  /** The kit's answer to the next screen-point questions. */
  screenPoints: BindingScreenPoint[] = [];
  readonly calls: string[] = [];
  readonly markerCommands: MarkerCommand[] = [];

  readonly ref = {
    setCenter: jest.fn<void, Parameters<YamapRef['setCenter']>>((point, zoom, azimuth, tilt) => {
      this.camera = { ...this.camera, point, zoom, azimuth, tilt };
    }),
    getCameraPosition: jest.fn<void, Parameters<YamapRef['getCameraPosition']>>((reply) => {
      if (!this.silent) void Promise.resolve({ ...this.camera }).then(reply);
    }),
    getScreenPoints: jest.fn<void, Parameters<YamapRef['getScreenPoints']>>((_points, reply) => {
      if (!this.silent) void Promise.resolve({ screenPoints: this.screenPoints }).then(reply);
    }),
    setTrafficVisible: jest.fn<void, [boolean]>(),
  } satisfies YamapRef;

  /** Sends one of the view's events with its payload under `nativeEvent`. */
  emit(name: ViewEvent, payload: object): void {
    const handler = this.view?.[name] as
      ((event: NativeSyntheticEvent<object>) => void) | undefined;
    if (!handler) throw new Error(`The map view has no ${name} handler`);
    handler({ nativeEvent: payload } as NativeSyntheticEvent<object>);
  }

  layout(width: number, height: number): void {
    this.view?.onLayout?.({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    } as LayoutChangeEvent);
  }

  /** One frame of a move to the kit's current camera, as the kit reports it. */
  cameraChange(reason = 'APPLICATION', finished = false): void {
    this.emit('onCameraPositionChange', { ...this.camera, reason, finished });
  }

  /** The end of a move: the last frame and the end event. */
  cameraEnd(reason = 'APPLICATION'): void {
    this.cameraChange(reason, true);
    this.emit('onCameraPositionChangeEnd', { ...this.camera, reason, finished: true });
  }

  reset(): void {
    this.view = undefined;
    this.camera = START_CAMERA;
    this.silent = false;
    this.screenPoints = [];
    this.calls.length = 0;
    this.markerCommands.length = 0;
    Object.values(this.ref).forEach((command) => command.mockClear());
    const { Transport, YamapInstance } = yamapBindingModule;
    [Transport.findRoutes, YamapInstance.init, YamapInstance.setLocale].forEach((fn) =>
      (fn as jest.Mock).mockClear(),
    );
  }
}

export const yamapMock = new YamapMock();

function Yamap({ ref, children, ...props }: YamapProps) {
  yamapMock.view = props;
  useImperativeHandle(ref, () => yamapMock.ref, []);
  return <View testID="yamap-view">{children}</View>;
}

function Marker({ ref, children, ...props }: BindingMarkerProps) {
  const { testID } = props;
  useImperativeHandle(ref, () => {
    const record = (command: MarkerCommand['command'], args: MarkerCommand['args']) =>
      yamapMock.markerCommands.push({ testID, command, args });
    return {
      animatedMoveTo: (coords, duration) => record('animatedMoveTo', [coords, duration]),
      animatedRotateTo: (angle, duration) => record('animatedRotateTo', [angle, duration]),
    };
  }, [testID]);
  return (
    <View testID="yamap-marker" {...({ kitProps: props } as object)}>
      {children}
    </View>
  );
}

function Polyline(props: BindingPolylineProps) {
  return <View testID="yamap-polyline" {...({ kitProps: props } as object)} />;
}

function Circle(props: BindingCircleProps) {
  return <View testID="yamap-circle" {...({ kitProps: props } as object)} />;
}

export const yamapBindingModule: YamapBinding = {
  Yamap,
  Marker,
  Polyline,
  Circle,
  Transport: { findRoutes: jest.fn() },
  YamapInstance: {
    init: jest.fn(async (apiKey: string) => {
      yamapMock.calls.push(`init ${apiKey}`);
    }),
    setLocale: jest.fn(async (locale: string) => {
      yamapMock.calls.push(`setLocale ${locale}`);
    }),
  },
};
