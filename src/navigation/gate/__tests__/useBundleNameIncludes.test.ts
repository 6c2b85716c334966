/*
 * Follows the hook through its first render, its mount effect and a later change of the word, for
 * one bundle that holds the word and one that does not.
 */
import { renderHook } from '@testing-library/react-native';
import { fakePlatform } from '@/platform/fakes';
import { useBundleNameIncludes } from '@/navigation/gate/useBundleNameIncludes';

test.each([
  { applicationId: 'com.kestrova.zenith', after: true },
  { applicationId: 'com.kestrova.app', after: false },
])(
  'first render false, then whether "$applicationId" holds the word',
  ({ applicationId, after }) => {
    fakePlatform().device.applicationId = applicationId;
    // Records each render, because renderHook returns after the effect has run and result.current
    // no longer shows the first value.
    const seen: boolean[] = [];
    const { result, rerender } = renderHook(
      ({ word }: { word: string }) => {
        const includes = useBundleNameIncludes(word);
        seen.push(includes);
        return includes;
      },
      { initialProps: { word: 'zenith' } },
    );
    expect(seen[0]).toBe(false);
    expect(result.current).toBe(after);
    // A later word is not evaluated again.
    rerender({ word: 'kestrova' });
    // Both ids hold the new word, so evaluating it again would turn the second case true.
    expect(result.current).toBe(after);
  },
);
