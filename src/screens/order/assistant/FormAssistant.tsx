import { observer } from 'mobx-react-lite';
import { platform } from '@/platform';
import { AGENT_LOG_SCOPE } from '@/stores/agentLog';
import { useSessionStores } from '@/stores/StoresContext';
import { AgentChat } from './AgentChat';
import { AIAssistant } from './AIAssistant';

export interface FormAssistantProps {
  chatVisible: boolean;
  onChatVisibleChange: (visible: boolean) => void;
}

/** The order form's assistant: its map button and its chat, for customers who have it. */
export const FormAssistant = observer(function FormAssistant({
  chatVisible,
  onChatVisibleChange,
}: FormAssistantProps) {
  const { usersStore, gpsLocationStore } = useSessionStores();
  if (!usersStore.isAiAssistantEnabled) return null;
  const open = () => {
    onChatVisibleChange(true);
    // The assistant's requests carry the position when there is one; the chat does not wait.
    gpsLocationStore?.ensureLocationEnabled().catch((error: unknown) => {
      platform.logger.scope(AGENT_LOG_SCOPE).warn('location request failed:', error);
    });
  };
  return (
    <>
      <AIAssistant onPress={open} />
      <AgentChat visible={chatVisible} onClose={() => onChatVisibleChange(false)} />
    </>
  );
});
