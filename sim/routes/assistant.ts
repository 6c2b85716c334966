/*
 * Answers one message of an assistant conversation. The body is checked field by field, and the
 * first problem found is returned as a 422. A valid message goes to the script chosen by the
 * scenario's name, together with the memory kept for its conversation, so a script can depend on
 * earlier messages.
 */
import { failure, ok } from '../answers';
import { assistantScriptFor, type ConversationMemory } from '../fixtures/assistant';
import type { Route, RouteAnswer, RouteContext } from '../router';
import type { SimState } from '../state';
import { type Body, isBody } from './bodies';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

// Keyed by the state, so a reset forgets every conversation.
const conversations = new WeakMap<SimState, Map<string, ConversationMemory>>();

/**
 * Creates the memory on first use and then returns the same object for that state and conversation
 * id, so whatever is stored on it is there for the next message.
 */
function memoryOf(state: SimState, conversationId: string): ConversationMemory {
  let byId = conversations.get(state);
  if (!byId) {
    byId = new Map();
    conversations.set(state, byId);
  }
  let memory = byId.get(conversationId);
  if (!memory) {
    memory = {};
    byId.set(conversationId, memory);
  }
  return memory;
}

const fieldError = (field: string, message: string): RouteAnswer =>
  failure(422, { errors: { [field]: [{ message }] } });

/**
 * Zero is a valid id; an empty text is not. The handler later turns both kinds into text.
 */
const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function problemOf(body: Body): RouteAnswer | undefined {
  for (const field of ['conversation_id', 'message_id']) {
    if (typeof body[field] !== 'string' || !UUID_V4.test(body[field] as string)) {
      return fieldError(field, 'A UUID of version 4 is expected.');
    }
  }
  if (typeof body.text !== 'string' || body.text.trim() === '') {
    return fieldError('text', 'The text field is required.');
  }
  // Presence is tested, not value, so an explicit null answer is refused instead of being read as
  // no answer.
  if ('answer' in body) {
    const { answer } = body;
    if (!isBody(answer) || !isId(answer.clarification_id) || !isId(answer.option_id)) {
      return fieldError('answer', 'clarification_id and option_id are expected.');
    }
  }
  for (const field of ['locale', 'time_zone']) {
    if (typeof body[field] !== 'string') return fieldError(field, 'A text is expected.');
  }
  const hasLat = 'lat' in body;
  // The "in" test binds tighter than "!==", so this compares two booleans and refuses a body that
  // has just one of the two coordinates.
  if (hasLat !== 'lng' in body) return fieldError('lat', 'lat and lng go together.');
  if (hasLat && (typeof body.lat !== 'number' || typeof body.lng !== 'number')) {
    return fieldError('lat', 'Coordinates are numbers.');
  }
  return undefined;
}

function message({ req, state }: RouteContext): RouteAnswer {
  if (!isBody(req.body)) return fieldError('body', 'A JSON object is expected.');
  const body = req.body;
  const problem = problemOf(body);
  if (problem) return problem;
  const answer = isBody(body.answer)
    ? {
        clarificationId: String(body.answer.clarification_id),
        optionId: String(body.answer.option_id),
      }
    : undefined;
  // Must stay after problemOf, because the casts below rely on its checks of text and
  // conversation_id.
  const script = assistantScriptFor(state.scenarioName);
  return ok(
    script({
      text: body.text as string,
      answer,
      memory: memoryOf(state, body.conversation_id as string),
    }),
  );
}

export const assistantRoutes: Route[] = [
  { method: 'POST', path: '/v2/ai/assistant/message', auth: true, handler: message },
];
