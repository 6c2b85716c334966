import { buildText } from '@/config/buildSettings';

/** The edition's home page, from the build settings; empty when the build names none. */
export function homePageUrl(isPartnerTheme: boolean): string {
  return buildText(isPartnerTheme ? 'partnerHomePageUrl' : 'homePageUrl');
}

/** How an address is shown: its host name with the usual web prefix ("www.example.com"). */
export function displayAddress(url: string): string {
  const host = url
    .trim()
    .replace(/^[a-z][a-z\d+.-]*:\/\//i, '')
    .split(/[/?#:]/)[0]
    .toLowerCase();
  if (host === '') return '';
  return host.startsWith('www.') ? host : `www.${host}`;
}
