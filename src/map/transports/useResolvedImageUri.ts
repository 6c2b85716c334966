import { useEffect, useState } from 'react';
import { Image, type ImageURISource } from 'react-native';
import { platform } from '@/platform';

export interface ResolvedImageUri {
  /** The address to draw, or none. */
  uri: string | undefined;
  loading: boolean;
  /** No address could be taken. */
  error: boolean;
}

const START: ResolvedImageUri = { uri: undefined, loading: false, error: false };

function sourceAddress(source: ImageURISource | undefined): string {
  if (!source?.uri) return '';
  return Image.resolveAssetSource?.(source)?.uri ?? source.uri;
}

/** Where a picture's address finally leads; the address itself when the request names none or fails. */
export function useResolvedImageUri(source: ImageURISource | undefined): ResolvedImageUri {
  const address = sourceAddress(source);
  const [state, setState] = useState<ResolvedImageUri>(START);

  useEffect(() => {
    if (!address) {
      setState({ uri: undefined, loading: false, error: true });
      return undefined;
    }
    let current = true;
    // The last picture stays drawn while the new address resolves.
    setState((last) => ({ ...last, loading: true, error: false }));
    platform.redirects.finalUrl(address).then(
      (resolved) => current && setState({ uri: resolved || address, loading: false, error: false }),
      () => current && setState({ uri: address, loading: false, error: false }),
    );
    return () => {
      current = false;
    };
  }, [address]);

  return state;
}
