import { platform } from '@/platform';
import { AGENT_LOG_SCOPE } from '@/stores/agentLog';
import type { SpeechProblemContext } from './speechProblemContext';

/** Asks for the language pack of the app language and tells how the request went. */
export async function downloadOfflineModel(context: SpeechProblemContext): Promise<void> {
  try {
    const status = await platform.speech.downloadOfflineModel(context.languageTag);
    // The system tells the user itself in its own dialog.
    if (status === 'opened_dialog') return;
    context.showToast(
      context.translate(
        status === 'download_success'
          ? 'Agent.info.modelDownloaded'
          : 'Agent.info.modelDownloadScheduled',
      ),
    );
  } catch (failure) {
    platform.logger.scope(AGENT_LOG_SCOPE).warn('model download failed:', failure);
  }
}
