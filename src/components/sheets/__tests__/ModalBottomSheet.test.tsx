/*
 * Checks the modal sheet: heights computed from layouts, header and children, hardware back, and a
 * dismiss asked for before the sheet has opened. The tests play the library's part by firing
 * layout events with chosen heights, calling the onChange given to the library sheet, or holding
 * back present until they run the next frame. Outcomes are read from the props of the rendered
 * BottomSheetModal, from spies on its instance and from the listener list of the fake back
 * handler.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import { endDismissal } from '@/components/fakes/bottomSheetModule';
import { installFakeBackHandler, type FakeBackHandler } from '@/components/fakes/fakeBackHandler';
import { useCloseOnBack } from '@/components/hooks/useCloseOnBack';
import { layoutEvent } from '@/components/fakes/layoutEvent';
import { ModalBottomSheet, type ModalBottomSheetProps } from '@/components/sheets/ModalBottomSheet';

const registry: Partial<ModulesStore> = {};

let themeStore: ThemeStore;
let back: FakeBackHandler;
beforeEach(() => {
  themeStore = new ThemeStore();
  // The limit of a window 800 high.
  themeStore.injectProperties('properties', { MAX_BOTTOM_SHEET_HEIGHT: 560 });
  registry.themeStore = themeStore;
  back = installFakeBackHandler();
});
afterEach(() => themeStore.dispose());

const librarySheet = () => screen.UNSAFE_getByType(BottomSheetModal);
const snapPoints = () => librarySheet().props.snapPoints;
/**
 * Plays the library's report of a new resting point; -1 stands for a closed sheet. Position and
 * type are 0 because the tests using it look at the index alone.
 */
const changeIndex = (index: number) => act(() => librarySheet().props.onChange(index, 0, 0));
/**
 * The layout handler sits two levels above the title text, and for the body one level above its
 * text. A change in that nesting has to be followed in these two helpers.
 */
const layOutHeader = (height: number) =>
  fireEvent(screen.getByText('Title').parent!.parent!, 'layout', layoutEvent(height));
const layOutBody = (height: number) =>
  fireEvent(screen.getByText('body').parent!, 'layout', layoutEvent(height));

/**
 * Auto height and the title are defaults that a case can override, as props are spread after them.
 * No reference is passed, so sheets drawn here register no back listener.
 */
function renderSheet(props: ModalBottomSheetProps = {}) {
  return renderWithStores(
    registry,
    <ModalBottomSheet autoHeightOnOpen title="Title" {...props}>
      <Text>body</Text>
    </ModalBottomSheet>,
  );
}

describe('auto height', () => {
  // The handle adds 24: 40 + 300 + 24 = 364 stays below the limit of 560. With a body of 600 the
  // sum is 664, so the limit applies, given as 70 % of the window: 0.7 × 800 = 560.
  test.each([
    [300, [364]],
    [600, ['70%']],
  ])('a 40 header and a %p body give %p once the sheet reports its index', (body, expected) => {
    renderSheet();
    expect(snapPoints()).toEqual([0.1]);
    layOutHeader(40);
    layOutBody(body);
    // Both heights are known by now, yet without resizing the placeholder 0.1 stays until the
    // sheet reports an index.
    expect(snapPoints()).toEqual([0.1]);
    changeIndex(0);
    expect(snapPoints()).toEqual(expected);
  });

  test('an empty sheet without header keeps the placeholder, or gets the handle height with resizing', () => {
    const empty = (props: ModalBottomSheetProps) => (
      <ModalBottomSheet autoHeightOnOpen {...props}>
        <Text>body</Text>
      </ModalBottomSheet>
    );
    const view = renderWithStores(registry, empty({}));
    layOutBody(0);
    changeIndex(0);
    // Nothing with a height was measured, so the index report leaves the placeholder in place
    // instead of opening a sheet as high as its handle.
    expect(snapPoints()).toEqual([0.1]);

    // The same mounted sheet now resizes with its content, so the next layout is enough without an
    // index report: 0 + 24 = 24.
    view.rerender(empty({ autoResizeOnContentHeightChange: true }));
    layOutBody(0);
    expect(snapPoints()).toEqual([24]);
  });

  test('additional snap points follow the computed one', () => {
    renderSheet({ additionalSnapPoints: ['90%'] });
    expect(snapPoints()).toEqual([0.1, '90%']);
    layOutHeader(40);
    layOutBody(300);
    changeIndex(0);
    // The computed height takes the place of the placeholder only; the additional point keeps
    // index 1.
    expect(snapPoints()).toEqual([364, '90%']);
  });

  test('resizing follows every layout at once', () => {
    renderSheet({ autoResizeOnContentHeightChange: true });
    layOutHeader(40);
    // The header alone gives 40 + 24 = 64. A body of 300 raises that to 364, and one of 200 lowers
    // it again to 264, so the sheet shrinks as well as grows.
    expect(snapPoints()).toEqual([64]);
    layOutBody(300);
    expect(snapPoints()).toEqual([364]);
    layOutBody(200);
    expect(snapPoints()).toEqual([264]);
  });

  test('once header and body were measured, index changes no longer recompute', () => {
    renderSheet();
    layOutHeader(40);
    layOutBody(300);
    changeIndex(0);
    changeIndex(0);
    // This body would give 40 + 400 + 24 = 464. The point stays at 364, because the first index
    // report after both layouts settled it.
    layOutBody(400);
    changeIndex(1);
    expect(snapPoints()).toEqual([364]);
  });

  test('a sheet without header recomputes at every index change', () => {
    renderWithStores(
      registry,
      <ModalBottomSheet autoHeightOnOpen>
        <Text>body</Text>
      </ModalBottomSheet>,
    );
    layOutBody(300);
    changeIndex(0);
    expect(snapPoints()).toEqual([324]);
    // No header height ever arrives, so the measuring does not count as complete and the next
    // report takes the new body: 400 + 24 = 424, after 300 + 24 = 324.
    layOutBody(400);
    changeIndex(1);
    expect(snapPoints()).toEqual([424]);
  });

  test('without auto height the given snap points hold, resizing or not', () => {
    renderSheet({
      autoHeightOnOpen: false,
      autoResizeOnContentHeightChange: true,
      snapPoints: ['50%'],
    });
    // A layout and an index report would each be able to move the point under auto height; here
    // neither touches the given list.
    layOutHeader(40);
    changeIndex(0);
    expect(snapPoints()).toEqual(['50%']);
  });
});

describe('content', () => {
  test('the library gets the sheet settings and the caller may override them', () => {
    // No snap points are passed, so the 0.1 expected below is also the default of a sheet without
    // auto height.
    renderSheet({ autoHeightOnOpen: false, enableContentPanningGesture: true, name: 'dialog' });
    expect(librarySheet().props).toMatchObject({
      index: 0,
      snapPoints: [0.1],
      enableDynamicSizing: false,
      enableContentPanningGesture: true,
      name: 'dialog',
    });
  });

  test('changes reach the caller with the library values', () => {
    const onChange = jest.fn();
    renderSheet({ onChange });
    // Called directly instead of through changeIndex, whose zeros could not show that the position
    // is passed on.
    act(() => librarySheet().props.onChange(1, 420, 0));
    expect(onChange).toHaveBeenCalledWith(1, 420, 0);
  });

  test('a children function is called with an empty object', () => {
    const children = jest.fn(() => <Text>from function</Text>);
    renderWithStores(registry, <ModalBottomSheet>{children}</ModalBottomSheet>);
    expect(screen.getByText('from function')).toBeTruthy();
    // An object rather than undefined lets a children function destructure its argument.
    expect(children).toHaveBeenCalledWith({});
  });

  // The last two columns say whether the title and the close control are drawn. Each depends on
  // its own property, so either can appear without the other.
  test.each<[string, ModalBottomSheetProps, boolean, boolean]>([
    ['title alone', { title: 'Title' }, true, false],
    ['close control alone', { onClose: () => undefined }, false, true],
    ['title and close control', { title: 'Title', onClose: () => undefined }, true, true],
  ])('header with %s', (_case, props, hasTitle, hasClose) => {
    renderWithStores(registry, <ModalBottomSheet {...props} />);
    expect(screen.queryByText('Title') !== null).toBe(hasTitle);
    expect(screen.queryByTestId('sheet-close') !== null).toBe(hasClose);
  });

  test('the close control calls onClose and leaves closing to the owner', () => {
    const onClose = jest.fn();
    const ref = createRef<BottomSheetModal>();
    renderWithStores(registry, <ModalBottomSheet ref={ref} title="Title" onClose={onClose} />);
    const dismiss = jest.spyOn(ref.current!, 'dismiss');
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('hardware back', () => {
  // The reference is what enables the back listener. The spy sits on the instance behind it, where
  // the handler's movement of the sheet can be seen.
  function renderWithRef() {
    const ref = createRef<BottomSheetModal>();
    const view = renderWithStores(registry, <ModalBottomSheet ref={ref} title="Title" />);
    const snapToPosition = jest.spyOn(ref.current!, 'snapToPosition');
    return { view, snapToPosition };
  }

  test('one listener from the first snap point until closed, across presentations', () => {
    renderWithRef();
    // Drawing the sheet registers nothing. The first index from 0 upwards adds the listener,
    // further changes add no second one, and -1 removes it, so that a later opening starts afresh.
    expect(back.listeners).toHaveLength(0);
    changeIndex(0);
    changeIndex(1);
    changeIndex(0);
    expect(back.listeners).toHaveLength(1);
    changeIndex(-1);
    expect(back.listeners).toHaveLength(0);
    changeIndex(0);
    expect(back.listeners).toHaveLength(1);
  });

  test('a press moves the sheet below the bottom edge and the keyboard, and is handled', () => {
    const { snapToPosition } = renderWithRef();
    changeIndex(0);
    expect(back.press()).toBe(true);
    expect(snapToPosition).toHaveBeenLastCalledWith(0);

    // With a keyboard 300 high the target moves from 0 to -300, since position 0 alone would leave
    // the sheet above the keyboard.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    back.press();
    expect(snapToPosition).toHaveBeenLastCalledWith(-300);
  });

  test('a press goes to the sheet before listeners registered earlier', () => {
    const screenBehind = jest.fn(() => true);
    // Stands for a listener registered before the sheet's. Back listeners are asked from the
    // newest to the oldest, and the first to return true ends the round.
    back.listeners.push(screenBehind);
    renderWithRef();
    changeIndex(0);
    back.press();
    expect(screenBehind).not.toHaveBeenCalled();
  });

  test('the listener goes with the sheet', () => {
    const { view } = renderWithRef();
    changeIndex(0);
    view.unmount();
    expect(back.listeners).toHaveLength(0);
  });

  test('a callback reference gets the library sheet and still enables the listener', () => {
    let sheet: BottomSheetModal | null = null;
    // void discards the value of the assignment, so the callback reference returns nothing to
    // React.
    renderWithStores(registry, <ModalBottomSheet ref={(instance) => void (sheet = instance)} />);
    const expand = jest.spyOn(librarySheet().instance as BottomSheetModal, 'expand');
    sheet!.expand();
    expect(expand).toHaveBeenCalledTimes(1);
    changeIndex(0);
    expect(back.listeners).toHaveLength(1);
  });

  test('a sheet without a reference registers nothing', () => {
    renderSheet();
    changeIndex(0);
    expect(back.listeners).toHaveLength(0);
  });
});

describe('a dismiss while the sheet opens', () => {
  /** The library opens a sheet on a later frame: here, when the test says so. */
  function presentSheet() {
    const ref = createRef<BottomSheetModal>();
    const onDismiss = jest.fn();
    renderWithStores(registry, <ModalBottomSheet ref={ref} title="Title" onDismiss={onDismiss} />);
    const sheet = librarySheet().instance as BottomSheetModal;
    // Taken before the spy replaces it; the queued frames call this real method with the sheet as
    // its receiver.
    const { present } = sheet;
    const frames: (() => void)[] = [];
    jest
      .spyOn(sheet, 'present')
      .mockImplementation((data) => void frames.push(() => present.call(sheet, data)));
    const dismiss = jest.spyOn(sheet, 'dismiss');
    // splice empties the queue before its entries run, so a present requested during a frame waits
    // for the following one.
    const nextFrame = () => act(() => frames.splice(0).forEach((frame) => frame()));
    // The helper hands over a sheet whose present has been requested but not carried out; a test
    // opens it with nextFrame.
    ref.current!.present();
    return { ref, sheet, dismiss, onDismiss, nextFrame };
  }

  test('is done once the sheet has opened; one after that at once', () => {
    const { ref, dismiss, onDismiss, nextFrame } = presentSheet();
    ref.current!.dismiss();
    // The request is kept, not passed on, as there is no opened sheet to close yet. The frame
    // below opens the sheet and then carries it out.
    expect(dismiss).not.toHaveBeenCalled();
    nextFrame();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(back.listeners).toHaveLength(0);

    ref.current!.present();
    nextFrame();
    // The sheet is open this time, so no further frame is needed for the dismiss to reach the
    // library.
    act(() => ref.current!.dismiss());
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  test('takes no back press: a layer opened over the closing sheet meanwhile keeps it', () => {
    const { ref, dismiss, onDismiss, nextFrame } = presentSheet();
    ref.current!.dismiss();
    // This layer registers its listener while the dismiss is still waiting, hence before the sheet
    // opens.
    const layerOver = jest.fn(() => true);
    renderHook(() => useCloseOnBack(true, layerOver));
    // The sheet slides out over later frames.
    dismiss.mockImplementation(() => undefined);
    nextFrame();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(back.press()).toBe(true);
    expect(layerOver).toHaveBeenCalledTimes(1);
    // The one listener left is the layer's. A listener added by the sheet on opening would be
    // newer and would take the press from it.
    expect(back.listeners).toHaveLength(1);
  });

  test('gives way to a present that follows it', () => {
    const { ref, dismiss, onDismiss, nextFrame } = presentSheet();
    ref.current!.dismiss();
    // The latest request wins: this present cancels the waiting dismiss, and the sheet stays open
    // after the frame.
    ref.current!.present();
    nextFrame();
    expect(dismiss).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The flag decides whether the frame that opens the sheet again runs before or after the second
  // dismiss.
  test.each([
    ['once it has opened', true],
    ['before it opens, right after that closing', false],
  ])(
    'reaches a sheet presented while it closed, which opens once that closing is over: asked %s',
    (_case, asksAfterOpening) => {
      const { ref, sheet, dismiss, onDismiss, nextFrame } = presentSheet();
      nextFrame();
      // The sheet is on its way down.
      dismiss.mockImplementationOnce(() => undefined);
      // This dismiss reaches the mock that does nothing, so the sheet remains in its closing state
      // until endDismissal. The second one below gets the regular behaviour again.
      ref.current!.dismiss();
      ref.current!.present();
      // Ends the first closing, which accounts for the first onDismiss; the present made meanwhile
      // is still waiting for its frame.
      act(() => endDismissal(sheet));
      expect(onDismiss).toHaveBeenCalledTimes(1);
      if (asksAfterOpening) nextFrame();
      act(() => ref.current!.dismiss());
      // In the second row this frame opens the sheet and the kept dismiss then closes it. In the
      // first row the sheet was closed already.
      nextFrame();
      expect(dismiss).toHaveBeenCalledTimes(2);
      expect(onDismiss).toHaveBeenCalledTimes(2);
      expect(back.listeners).toHaveLength(0);
    },
  );

  test('is not kept for a sheet presented again while open', () => {
    const { ref, dismiss, onDismiss, nextFrame } = presentSheet();
    nextFrame();
    ref.current!.present();
    // The frame of the second present is never run, so a dismiss that waited for another opening
    // would not get through. It has to act at once because the sheet is already open.
    act(() => ref.current!.dismiss());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

test('a dismiss of a sheet that is not presented leaves its next present working', () => {
  const ref = createRef<BottomSheetModal>();
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  renderWithStores(
    registry,
    <ModalBottomSheet ref={ref} title="Title" onChange={onChange} onDismiss={onDismiss} />,
  );
  // Two rounds show that a dismiss without a presented sheet leaves nothing behind that would
  // close the next opening. Before round n, onDismiss has been called n - 1 times.
  for (const round of [1, 2]) {
    act(() => ref.current!.dismiss());
    expect(onDismiss).toHaveBeenCalledTimes(round - 1);
    act(() => ref.current!.present());
    expect(onChange).toHaveBeenLastCalledWith(0, 0, 0);
    act(() => ref.current!.dismiss());
    expect(onChange).toHaveBeenLastCalledWith(-1, 0, 0);
    expect(onDismiss).toHaveBeenCalledTimes(round);
  }
});
