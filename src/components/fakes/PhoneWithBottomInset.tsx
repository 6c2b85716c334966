import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

interface PhoneWithBottomInsetProps {
  bottom: number;
  children: ReactNode;
}

/** `children` on a 390 × 844 phone whose only safe-area inset is the one at the bottom. */
export function PhoneWithBottomInset({ bottom, children }: PhoneWithBottomInsetProps) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: FRAME, insets: { top: 0, left: 0, right: 0, bottom } }}
    >
      {children}
    </SafeAreaProvider>
  );
}
