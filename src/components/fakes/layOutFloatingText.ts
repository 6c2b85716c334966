import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Sizes {
  /** The available width. */
  width?: number;
  /** Width of each word in order; words past the list get the last one. */
  wordWidths?: number[];
  lineHeight?: number;
  icon?: { width: number; height: number };
}

function report(node: ReactTestInstance, width: number, height: number) {
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** Reports the frames of every hidden measuring area on screen, as the platform would. */
export function layOutFloatingText({
  width = 300,
  wordWidths = [40],
  lineHeight = 20,
  icon = { width: 24, height: 24 },
}: Sizes = {}): void {
  const areas = screen.getAllByTestId('floating-text-measuring', { includeHiddenElements: true });
  act(() => {
    for (const area of areas) {
      const [space, ...rest] = area.findAll(
        (node) => node !== area && typeof node.type === 'string' && !!node.props.onLayout,
      );
      const iconBox = rest.pop()!;
      report(area, width, 0);
      report(space, 4, lineHeight);
      rest.forEach((word, index) =>
        report(word, wordWidths[Math.min(index, wordWidths.length - 1)], lineHeight),
      );
      report(iconBox, icon.width, icon.height);
    }
  });
}
