/*
 * Builds the addresses of the legal pages from the base URL in the build settings and gathers them
 * into the list of articles for the running edition. Everything but createArticleUrl is computed
 * once at load.
 */
import { apiConfig } from './appConfig';
import { IS_PEXA_APP } from './editions';

/**
 * The name goes into the path as it stands, without encoding. An empty base leaves a relative
 * address such as "/terms?mobile=1".
 */
export function createArticleUrl(name: string): string {
  return `${apiConfig.baseLegalUrl}/${name}?mobile=1`;
}

export const TERMS_URL = createArticleUrl('terms');
export const POLICY_URL = createArticleUrl('policy');
export const PROMO_TERMS_URL = createArticleUrl('terms_of_promo_use');
export const INSURANCE_URL = createArticleUrl('insurance');
export const CARDS_TERMS_URL = createArticleUrl('terms_of_cards_use');
export const LEGAL_URL = createArticleUrl('legal');
export const CONTRACT_URL = createArticleUrl('contract');

/** Which picture the legal pages screen draws beside an article. */
export type ArticleIcon = 'article' | 'policy';

export interface Article {
  name: string;
  url: string;
  icon: ArticleIcon;
}

const article = (name: string, url: string): Article => ({ name, url, icon: 'article' });

/**
 * The partner edition gets the first two articles only.
 */
export const articles: Article[] = IS_PEXA_APP
  ? [article('terms', TERMS_URL), { name: 'policy', url: POLICY_URL, icon: 'policy' }]
  : [
      article('terms', TERMS_URL),
      { name: 'policy', url: POLICY_URL, icon: 'policy' },
      article('terms_of_promo_use', PROMO_TERMS_URL),
      article('insurance', INSURANCE_URL),
      article('terms_of_cards_use', CARDS_TERMS_URL),
      article('legal', LEGAL_URL),
      article('contract', CONTRACT_URL),
    ];
