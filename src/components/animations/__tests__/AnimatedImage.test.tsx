/*
 * Checks when AnimatedImage swaps, when it stays still and which source reaches the native image.
 * The default duration of 550 ms gives halves of 275 ms, and the tests step the fake clock by
 * these.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AnimatedImage, type AnimatedImageProps } from '@/components/animations/AnimatedImage';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Frame = { opacity: number; transform: { scale: number }[] };
/**
 * The query form gives an empty list when nothing is rendered, where a get would throw.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
const shownUri = () => images().map((image) => (image.props.source as { uri: string }).uri);
const frame = () => animatedStyleOf<Frame>(images()[0]);
const image = (props: AnimatedImageProps) => <AnimatedImage testID="picture" {...props} />;

test('the same address again does nothing', () => {
  const view = render(image({ source: { uri: 'a.png' }, animateOnMount: false }));
  const first = screen.getByTestId('picture');
  view.rerender(image({ source: { uri: 'a.png' }, animateOnMount: false }));
  advance(300);
  // The image is keyed by its address, so the same instance proves that no swap took place,
  // although the source object is new.
  expect(screen.getByTestId('picture')).toBe(first);
  expect(frame()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
});

// All three sources reduce to an empty identity, at which the swap effect returns before touching
// opacity or scale.
test.each<[string, AnimatedImageProps['source']]>([
  ['no address', { uri: undefined }],
  ['an empty address', { uri: '' }],
  ['no source', undefined],
])('losing the address (%s) keeps the last image still', (_, source) => {
  const view = render(image({ source: { uri: 'a.png' } }));
  advance(300);
  view.rerender(image({ source }));
  // Long enough for a wrongly started fade-out to show in the frame.
  advance(50);
  expect(shownUri()).toEqual(['a.png']);
  expect(frame()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
});

test('a new address: out while shrinking, a new image, in while growing', () => {
  const view = render(image({ source: { uri: 'a.png' }, animateOnMount: false }));
  expect(frame()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  view.rerender(image({ source: { uri: 'b.png' }, animateOnMount: false }));
  advance(275);
  expect(shownUri()).toEqual(['b.png']);
  expect(frame().opacity).toBeLessThan(0.1);
  expect(frame().transform[0].scale).toBeCloseTo(0.8, 1);
  advance(275);
  expect(frame()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
});

test('mounted without an address it shows nothing, then fades the first one in', () => {
  const view = render(image({}));
  expect(images()).toHaveLength(0);
  view.rerender(image({ source: { uri: 'a.png' } }));
  expect(shownUri()).toEqual(['a.png']);
  // The first address is taken without a fade-out, so the image is there at once, still at opacity
  // 0.
  expect(frame().opacity).toBe(0);
  advance(275);
  expect(frame()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
});

test('a packaged image is shown as it is', () => {
  render(image({ source: 7 }));
  // The number becomes the identity "packaged:7", and the original value is looked up again from
  // it for rendering.
  expect(images()[0].props.source).toBe(7);
});
