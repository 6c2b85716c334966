/** What the user can do about a speech problem, offered as an alert button. */
export type SpeechRemedy = 'appSettings' | 'offlineModel';

/** A speech problem as the user is told of it. */
export interface SpeechProblem {
  messageKey: string;
  remedy?: SpeechRemedy;
}
