import { useMemo } from 'react';
import { HelpBaseWebView } from '@/components/webview/HelpBaseWebView';
import type { InfoAndSettingsScreenProps } from './settingsRoutes';

/** One legal page, full screen. */
export function LegalArticle({ route }: InfoAndSettingsScreenProps<'LegalArticle'>) {
  const url = route.params?.url;
  // A fresh source object could make the phone's web view load the page again.
  const source = useMemo(() => (typeof url === 'string' ? { uri: url } : undefined), [url]);
  return source ? <HelpBaseWebView testID="legal-article" source={source} /> : null;
}
