/*
 * Covers the message boxes from the style factory upwards: type colours, the pressable
 * MessageView, the text laid around an icon, the closeable message and Info. Colours are read from
 * flattened host styles, and text frames are fed in by hand through layOutFloatingText where an
 * icon is present. All rendered cases share a registry rebuilt for each test, while the style
 * factory cases create theme stores of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { ThemeStore } from '@/theme/ThemeStore';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { ErrorIcon } from '@/components/messages/ErrorIcon';
import { layOutFloatingText } from '@/components/fakes/layOutFloatingText';
import { noticeStores, type NoticeStores } from '@/components/fakes/noticeStores';
import { ImageFloatingTextView } from '@/components/messages/ImageFloatingTextView';
import { Info } from '@/components/messages/Info';
import { InfoIcon } from '@/components/messages/InfoIcon';
import { MessageView } from '@/components/messages/MessageView';
import { messageViewStyles } from '@/components/messages/messageViewStyles';
import { StaticCloseableMessage } from '@/components/messages/StaticCloseableMessage';

let registry: NoticeStores;

let themeStore: ThemeStore;
beforeEach(() => {
  registry = buildRegistry(noticeStores()).stores;
  ({ themeStore } = registry);
});
afterEach(() => themeStore.dispose());

/**
 * Merges style arrays into one object, where later entries win, and turns a missing style into an
 * empty one.
 */
const flat = <T extends object = ViewStyle>(node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as T;

/**
 * Climbs from the text to the nearest host view that passes the test, and throws when there is
 * none, so a changed layout fails with a clear message.
 */
function hostAbove(text: string, test: (style: ViewStyle) => boolean): ReactTestInstance {
  let node = screen.getByText(text).parent;
  while (node && !(typeof node.type === 'string' && test(flat(node)))) node = node.parent;
  if (!node) throw new Error(`no such view around "${text}"`);
  return node;
}
/** The pressable box: the first view around the text with the box's padding. */
const boxOf = (text: string) => hostAbove(text, (style) => style.padding !== undefined);

describe('messageViewStyles', () => {
  // Builds the styles for a named theme without rendering. The store made here is not the
  // registry's, so it is disposed in the finally block, even if the factory throws.
  const stylesOf = (name: 'main' | 'vip', customColor = '') => {
    const store = new ThemeStore(name);
    try {
      return { styles: messageViewStyles(customColor)(store), colors: store.theme.colors };
    } finally {
      store.dispose();
    }
  };

  // The same type resolves differently by theme: under "vip" it follows the theme's main colour,
  // elsewhere it is a fixed green.
  test('success is the premium accent under "vip" and green elsewhere', () => {
    const vip = stylesOf('vip');
    expect(vip.styles.success.backgroundColor).toBe(vip.colors.THEME_MAIN_COLOR);
    expect(stylesOf('main').styles.success).toMatchObject({
      backgroundColor: '#2A8443',
      borderColor: '#2A8443',
      color: '#ffffff',
      borderWidth: 1,
    });
  });

  // Entries starting with "#" are literal colours; the others are keys looked up in the theme, so
  // those rows stay valid when a theme's values change.
  test.each([
    ['error', '#d11f34', '#ffffff'],
    ['warning', '#757575', 'TEXT_ON_MAIN_THEME'],
    ['info', 'THEME_MAIN_COLOR', 'TEXT_ON_MAIN_THEME'],
    ['neutral', 'PAGE_BACKGROUND', 'MAIN_TEXT'],
  ] as const)('%s: background %p, text %p', (type, background, text) => {
    const { styles, colors } = stylesOf('main');
    // The cast only satisfies the type checker; the key actually used is the one from the row.
    const colour = (value: string) => (value.startsWith('#') ? value : colors[value as 'ERROR']);
    expect(styles[type]).toMatchObject({
      backgroundColor: colour(background),
      borderColor: colour(background),
      color: colour(text),
    });
  });

  test('a custom colour replaces every type colour, and "" counts as none', () => {
    expect(stylesOf('main', '#123456').styles.error.backgroundColor).toBe('#123456');
    expect(stylesOf('main', '').styles.error.backgroundColor).toBe('#d11f34');
  });
});

describe('MessageView', () => {
  // Undefined and 0 both leave the solid type colour. With 0.1, #d11f34 becomes its decimal parts
  // 209, 31 and 52 with that alpha.
  test.each([
    [undefined, '#d11f34'],
    [0, '#d11f34'],
    [0.1, 'rgba(209, 31, 52, 0.1)'],
  ])('bkgAlphachannel %p gives the background %p', (alpha, background) => {
    renderWithStores(
      registry,
      <MessageView type="error" message="Failed" bkgAlphachannel={alpha} />,
    );
    expect(flat(boxOf('Failed')).backgroundColor).toBe(background);
    // The tint replaces only the background, so the border keeps the solid type colour in every
    // row.
    expect(flat(boxOf('Failed')).borderColor).toBe('#d11f34');
  });

  // The caller's function receives the type style with its borderWidth of 1, which shows up here
  // as the font size. The text's own border is still 0, because that reset is merged after the
  // type style.
  test('the text takes the type colour on a transparent ground, then the caller’s style', () => {
    renderWithStores(
      registry,
      <MessageView
        type="error"
        message="Failed"
        textStyle={(type) => ({ fontSize: type.borderWidth })}
      />,
    );
    expect(flat<TextStyle>(screen.getByText('Failed'))).toMatchObject({
      color: '#ffffff',
      backgroundColor: 'transparent',
      borderWidth: 0,
      fontSize: 1,
    });
  });

  // The cast gets an onPress past the type that omits it. MessageView sets its own onPress after
  // spreading touchableProps, so the smuggled one must never run.
  test('the icon function gets the type colours; presses reach onPress, not touchableProps', () => {
    const onPress = jest.fn();
    const ignored = jest.fn();
    const Icon = jest.fn(() => <Text>icon</Text>);
    renderWithStores(
      registry,
      <MessageView
        type="success"
        message="Saved"
        Icon={Icon}
        onPress={onPress}
        touchableProps={{ onPress: ignored, style: { padding: 3 } } as object}
      />,
    );
    expect(Icon).toHaveBeenCalledWith(
      expect.objectContaining({ backgroundColor: '#2A8443', color: '#ffffff' }),
    );
    // The icon text has no handler of its own, so the event climbs to the box around it. More than
    // one match is allowed for, and the first is used.
    fireEvent.press(screen.getAllByText('icon')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ignored).not.toHaveBeenCalled();
  });
});

describe('ImageFloatingTextView', () => {
  // With no icon there is nothing to flow around, so the text needs no measuring and can be found
  // in one piece.
  test('without an icon the whole text is one text', () => {
    renderWithStores(registry, <ImageFloatingTextView text="Plain text" />);
    expect(screen.getByText('Plain text')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  test('from the measured frames the first words stand beside the icon and the rest below', () => {
    renderWithStores(
      registry,
      <ImageFloatingTextView text="Payment card was linked" Icon={<View />} />,
    );
    // Beside the 40 wide icon at most 160 of the 200 remain. "Payment" takes 100 and fits; "card"
    // with its 90 would bring the line to 190, so it starts the part below.
    layOutFloatingText({
      width: 200,
      wordWidths: [100, 90, 40, 70],
      icon: { width: 40, height: 20 },
    });
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByText('card was linked')).toBeTruthy();
  });
});

describe('StaticCloseableMessage', () => {
  // Added to the outer hooks for this group only: the close animation and the timer that unmounts
  // the message both need the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tints the box, colours the text, ignores presses, and collapses in 400 ms when closed', () => {
    const onPress = jest.fn();
    renderWithStores(
      registry,
      <StaticCloseableMessage type="error" message="Card declined" onPress={onPress} />,
    );
    // With the close icon present the text is placed from measured frames, so they are supplied
    // before the text is looked up.
    layOutFloatingText();
    const box = boxOf('Card declined');
    // No opacity is passed here, so this is the component's default of 0.1.
    expect(flat(box).backgroundColor).toBe('rgba(209, 31, 52, 0.1)');
    expect(flat<TextStyle>(screen.getByText('Card declined')).color).toBe('#d11f34');
    // The box is disabled by default, so even an onPress given by the caller stays silent.
    fireEvent.press(screen.getByText('Card declined'));
    expect(onPress).not.toHaveBeenCalled();

    // Climbs to the nearest ancestor that listens for layout, the starting point for reading the
    // animated style.
    let container = screen.getByText('Card declined').parent;
    while (container && !container.props.onLayout) container = container.parent;
    // No height has been measured yet, so the animated style is still empty.
    expect(animatedStyleOf(container!)).toEqual({});
    fireEvent(container!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
    });
    // One frame, enough for the animated style to pick up the new height of 60.
    act(() => jest.advanceTimersByTime(16));
    expect(animatedStyleOf<{ opacity: number }>(container!).opacity).toBe(1);

    fireEvent.press(screen.getAllByTestId('closeable-message-close')[0]);
    // Halfway through the 400 ms. The cap is now a share of the measured 60 rather than of the
    // window height, and the opacity has already reached 0 because it fades out over the first
    // half of the progress.
    act(() => jest.advanceTimersByTime(200));
    const half = animatedStyleOf<{ maxHeight: number; opacity: number }>(container!);
    expect(half.maxHeight).toBeGreaterThan(0);
    expect(half.maxHeight).toBeLessThan(60);
    expect(half.opacity).toBe(0);
    // Completes the 400 ms, when the timer removes the message from the tree altogether.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Card declined')).toBeNull();
  });
});

describe('Info', () => {
  // The middle column is a key of the theme's colours, compared with the border of the view that
  // has width 1.
  test.each([
    ['info', 'THEME_MAIN_COLOR', InfoIcon],
    ['error', 'ERROR', ErrorIcon],
  ] as const)('%s has its border colour and icon', (type, border, Icon) => {
    renderWithStores(registry, <Info type={type} text="Notice" />);
    expect(flat(hostAbove('Notice', (style) => style.borderWidth === 1)).borderColor).toBe(
      themeStore.theme.colors[border],
    );
    expect(screen.UNSAFE_queryByType(Icon)).not.toBeNull();
  });

  // A type without an icon or border colour of its own must fall back to the container's border,
  // so both known icons are checked to be absent.
  test('warning has no icon and keeps the container border colour', () => {
    renderWithStores(registry, <Info type="warning" text="Notice" />);
    expect(flat(hostAbove('Notice', (style) => style.borderWidth === 1)).borderColor).toBe(
      themeStore.theme.colors.ITEM_BORDER,
    );
    expect(screen.UNSAFE_queryByType(InfoIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(ErrorIcon)).toBeNull();
  });
});
