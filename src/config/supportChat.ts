import { apiConfig } from './appConfig';

/** The support chat page, one for every edition, on the product's web site. */
export const SUPPORT_CHAT_URL = `${apiConfig.baseLegalUrl}/chat/`;
