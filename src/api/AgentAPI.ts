import type { AddressPoint } from './records/address';
import type { RecordId } from './records/common';
import { BaseCRUD } from './BaseCRUD';

export const AGENT_STORE_NAME = 'AgentStore';

export interface AgentCandidate {
  id: RecordId;
  title?: string;
  address?: string;
  subtitle?: string;
}

export interface AgentOption {
  id: RecordId;
  label?: string;
}

/** A question of the assistant with its choices. */
export interface AgentClarification {
  /** Sent back as `clarification_id`. */
  id: RecordId;
  /** "address" for a choice between places (`candidates`); anything else: `options`. */
  kind?: string;
  candidates: AgentCandidate[];
  options: AgentOption[];
}

/** The choice the user made on a clarification. */
export interface AgentAnswer {
  clarification_id: RecordId;
  option_id: RecordId;
}

/** The order draft as the assistant understood it. */
export interface AgentPatch {
  source?: AddressPoint;
  destination?: AddressPoint;
  interim_destinations?: AddressPoint[];
  /** Unix seconds; absent means as soon as possible. */
  scheduled_time?: number;
  comment?: string;
  card_id?: RecordId;
  phone?: string;
  requirements?: Record<string, unknown>;
  class_id?: RecordId;
  employee_id?: RecordId;
  employee_name?: string;
  is_guest?: boolean | 0 | 1;
  additional_fields?: { id: RecordId; value?: unknown }[];
  [field: string]: unknown;
}

export interface AgentReply {
  /** The assistant's message to show. */
  reply: string;
  clarification?: AgentClarification;
  patch?: AgentPatch;
  /** The draft is complete and can be reviewed and ordered. */
  present?: boolean;
}

/** The body of one user message; members in the order the backend documents. */
export interface AgentMessageBody {
  conversation_id: string;
  message_id: string;
  text: string;
  answer?: AgentAnswer;
  locale: string;
  time_zone: string;
  lat?: number;
  lng?: number;
}

const INVALID_REPLY_ERROR = 'The assistant answered without a reply';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

/** Only a question the chat can show: an id and two lists, empty when the backend left them out. */
function readClarification(value: unknown): AgentClarification | undefined {
  if (!isRecord(value) || value.id === undefined || value.id === null) return undefined;
  return {
    ...value,
    id: value.id as RecordId,
    kind: typeof value.kind === 'string' ? value.kind : undefined,
    candidates: listOf<AgentCandidate>(value.candidates),
    options: listOf<AgentOption>(value.options),
  };
}

/**
 * The reply comes bare or inside the envelope's `data`: `answer` is the whole response for a 200
 * and the body for a 201, so the reply sits in its `data` or one level below.
 */
function readReply(answer: unknown): AgentReply {
  const body = isRecord(answer) ? answer.data : undefined;
  const candidate =
    isRecord(body) && 'reply' in body ? body : isRecord(body) ? body.data : undefined;
  if (!isRecord(candidate) || typeof candidate.reply !== 'string') {
    throw new Error(INVALID_REPLY_ERROR);
  }
  const reply: AgentReply = { reply: candidate.reply };
  const clarification = readClarification(candidate.clarification);
  if (clarification) reply.clarification = clarification;
  if (isRecord(candidate.patch)) reply.patch = candidate.patch as AgentPatch;
  if (candidate.present === true || candidate.present === 1) reply.present = true;
  return reply;
}

/** The order assistant: one fixed path outside the generic ones. */
export class AgentAPI extends BaseCRUD {
  async sendMessage(data: AgentMessageBody): Promise<AgentReply> {
    const answer = await this.api.fetch(
      {
        method: 'post',
        url: '/ai/assistant/message',
        data,
        urlVersion: 2,
        storeName: AGENT_STORE_NAME,
      },
      { wholeResponse: true },
    );
    return readReply(answer);
  }
}
