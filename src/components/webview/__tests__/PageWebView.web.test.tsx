import { fireEvent, render, screen } from '@testing-library/react-native';
import { PageWebView } from '../PageWebView.web';

const iframe = () => screen.UNSAFE_getByType('iframe' as never);

test('an address opens in a frame; a load of the frame is the page load', () => {
  const onLoad = jest.fn();
  render(
    <PageWebView source={{ uri: 'https://example.org/terms?insets_bottom=0' }} onLoad={onLoad} />,
  );
  expect(iframe().props).toMatchObject({ src: 'https://example.org/terms?insets_bottom=0' });
  expect(iframe().props.sandbox).toBeUndefined();
  fireEvent(iframe(), 'load');
  expect(onLoad).toHaveBeenCalledWith({
    nativeEvent: expect.objectContaining({ url: 'https://example.org/terms?insets_bottom=0' }),
  });
});

test('inline content runs in a sandboxed frame', () => {
  render(<PageWebView source={{ html: '<p>Terms</p>' }} />);
  expect(iframe().props).toMatchObject({ srcDoc: '<p>Terms</p>', src: undefined });
  expect(iframe().props.sandbox).toContain('allow-scripts');
});
