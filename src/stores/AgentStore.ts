import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  AgentAPI,
  type AgentAnswer,
  type AgentClarification,
  type AgentMessageBody,
  type AgentPatch,
  type AgentReply,
} from '@/api/AgentAPI';
import { platform } from '@/platform';
import { EventManager } from '@/utils/EventManager';
import { getRandomId } from '@/utils/getRandomId';
import { uuidV4 } from '@/utils/uuidV4';
import { AGENT_LOG_SCOPE } from './agentLog';
import type { RootStore } from './RootStore';

export const AGENT_UNREACHABLE_KEY = 'Agent.error.unreachable';

export type AgentRole = 'user' | 'assistant';

/** One entry of the conversation. */
export interface AgentMessage {
  /** The chat keys its rows by it. */
  id: string;
  role: AgentRole;
  text: string;
  /** Assistant messages only: the question the answer asked. */
  clarification?: AgentClarification;
}

export type AgentEvents = {
  /** An answer carried changes to the order draft. */
  draftUpdated: AgentPatch;
  /** An answer said the draft is complete. */
  draftCompleted: undefined;
};

/** Order-store events after which the conversation starts anew. */
const RESET_EVENTS = ['onResetOrder', 'makeOrderSuccess'] as const;

const log = () => platform.logger.scope(AGENT_LOG_SCOPE);

function readTimeZone(): string {
  try {
    return platform.device.timeZoneName() || '';
  } catch {
    return '';
  }
}

/** The conversation with the backend's order assistant; the draft itself is the form's. */
export class AgentStore {
  messages: AgentMessage[] = [];
  isThinking = false;
  conversationId: string = uuidV4();

  readonly eventManager = new EventManager<AgentEvents>();
  readonly api: AgentAPI;

  constructor(readonly rootStore: RootStore) {
    this.api = new AgentAPI(rootStore.apiClient);
    makeObservable<AgentStore, 'appendMessage'>(this, {
      messages: observableRef,
      isThinking: observable,
      conversationId: observable,
      sendText: action,
      applyResponse: action,
      reset: action,
      reinit: action,
      appendMessage: action,
    });
    // Handed around as plain callbacks; bound here, not by MobX, so the fields stay writable.
    this.sendText = this.sendText.bind(this);
    this.applyResponse = this.applyResponse.bind(this);
    this.reset = this.reset.bind(this);
    this.reinit = this.reinit.bind(this);
    // Once for the process's life: the order store keeps its hub's subscriptions over sign-outs.
    const ordersHub = rootStore.modulesStore.ordersStore?.eventManager;
    for (const event of RESET_EVENTS) ordersHub?.subscribe(event, this.reset);
  }

  /** Sends the trimmed text (with the choice made on a clarification); one message at a time. */
  async sendText(text: string, answer?: AgentAnswer): Promise<void> {
    const trimmed = typeof text === 'string' ? text.trim() : '';
    if (!trimmed || this.isThinking) return;
    const conversationId = this.conversationId;
    this.appendMessage({ id: getRandomId(), role: 'user', text: trimmed });
    this.isThinking = true;
    // A reset meanwhile started another conversation: whatever comes back belongs to none.
    const isCurrent = () => this.conversationId === conversationId;
    try {
      const reply = await this.api.sendMessage(this.messageBody(conversationId, trimmed, answer));
      if (isCurrent()) this.applyResponse(reply);
      else log().log('reply of an earlier conversation dropped');
    } catch (failure) {
      log().warn('message failed:', failure);
      if (isCurrent()) {
        this.appendMessage({
          id: getRandomId(),
          role: 'assistant',
          text: this.rootStore.modulesStore.translationsStore(AGENT_UNREACHABLE_KEY),
        });
      }
    } finally {
      if (isCurrent()) {
        runInAction(() => {
          this.isThinking = false;
        });
      }
    }
  }

  /** Shows the answer, then hands its patch and its completion to the order form, in this order. */
  applyResponse(reply: AgentReply): void {
    const message: AgentMessage = { id: getRandomId(), role: 'assistant', text: reply.reply };
    if (reply.clarification) message.clarification = reply.clarification;
    this.appendMessage(message);
    if (reply.patch) this.eventManager.notify('draftUpdated', reply.patch);
    if (reply.present === true) this.eventManager.notify('draftCompleted');
  }

  reset(): void {
    this.messages = [];
    this.isThinking = false;
    this.conversationId = uuidV4();
  }

  reinit(): void {
    this.reset();
  }

  private appendMessage(message: AgentMessage): void {
    this.messages = [...this.messages, message];
  }

  private messageBody(
    conversationId: string,
    text: string,
    answer: AgentAnswer | undefined,
  ): AgentMessageBody {
    const { translationsCoreStore, gpsLocationStore } = this.rootStore.modulesStore;
    const { lat, lng } = gpsLocationStore.currentLocation;
    return {
      conversation_id: conversationId,
      message_id: uuidV4(),
      text,
      ...(answer ? { answer } : {}),
      locale: translationsCoreStore.locale,
      time_zone: readTimeZone(),
      // A zero coordinate is no position.
      ...(lat && lng ? { lat, lng } : {}),
    };
  }
}
