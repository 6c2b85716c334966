/*
 * Maps each remedy to its button label and action. The actions return nothing to wait for, so
 * failures are logged rather than passed to the alert.
 */
import { platform } from '@/platform';
import { AGENT_LOG_SCOPE } from '@/stores/agentLog';
import { downloadOfflineModel } from './downloadOfflineModel';
import type { SpeechRemedy } from './speechProblem';
import type { SpeechProblemContext } from './speechProblemContext';

interface RemedyAction {
  labelKey: string;
  run(context: SpeechProblemContext): void;
}

export const SPEECH_REMEDIES: Readonly<Record<SpeechRemedy, RemedyAction>> = {
  appSettings: {
    labelKey: 'Alert.action.settings',
    run: () => {
      platform.links.openAppSettings().catch((failure: unknown) => {
        platform.logger.scope(AGENT_LOG_SCOPE).warn('app settings did not open:', failure);
      });
    },
  },
  offlineModel: {
    labelKey: 'Agent.action.downloadModel',
    // The promise can be dropped because downloadOfflineModel catches and logs its own failures.
    run: (context) => void downloadOfflineModel(context),
  },
};
