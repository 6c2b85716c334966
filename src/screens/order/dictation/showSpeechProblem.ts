import { platform } from '@/platform';
import type { SpeechProblem } from './speechProblem';
import type { SpeechProblemContext } from './speechProblemContext';
import { SPEECH_REMEDIES } from './speechRemedies';

/** A toast, or a warning with the remedy's button when there is something to do about it. */
export function showSpeechProblem(problem: SpeechProblem, context: SpeechProblemContext): void {
  const { translate } = context;
  const message = translate(problem.messageKey);
  if (!problem.remedy) {
    context.showToast(message);
    return;
  }
  const remedy = SPEECH_REMEDIES[problem.remedy];
  platform.alerts.show(translate('Alert.title.warning'), message, [
    { text: translate('Alert.action.cancel'), style: 'cancel' },
    { text: translate(remedy.labelKey), onPress: () => remedy.run(context) },
  ]);
}
