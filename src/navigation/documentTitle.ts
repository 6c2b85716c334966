import type { DocumentTitleOptions } from '@react-navigation/native';
import { APP_NAME } from '@/config/editions';

/** The browser tab names the screen shown, then the edition; a screen without a title, the edition. */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} – ${APP_NAME}` : APP_NAME),
};
