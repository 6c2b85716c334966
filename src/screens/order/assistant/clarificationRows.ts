import type { AgentAnswer, AgentClarification } from '@/api/AgentAPI';

/** One tappable choice under the assistant's question. */
export interface ClarificationRow {
  key: string;
  label: string;
  subtitle?: string;
  /** The text a tap sends. */
  send: string;
  answer: AgentAnswer;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The choices of a question: places for an address question, plain options otherwise. */
export function clarificationRows(clarification: AgentClarification): ClarificationRow[] {
  const clarificationId = clarification.id;
  if (clarification.kind === 'address') {
    return (clarification.candidates ?? []).map((candidate, index) => {
      const address = textOf(candidate.address);
      const row: ClarificationRow = {
        key: `candidate-${index}`,
        label: textOf(candidate.title) || address,
        send: address,
        answer: { clarification_id: clarificationId, option_id: candidate.id },
      };
      if (candidate.subtitle) row.subtitle = candidate.subtitle;
      return row;
    });
  }
  return (clarification.options ?? []).map((option, index) => ({
    key: `option-${index}`,
    label: textOf(option.label),
    send: textOf(option.label),
    answer: { clarification_id: clarificationId, option_id: option.id },
  }));
}
