import { registerPlugin } from '@capacitor/core';

import { chatChannelName, type ChatCall, type ChatChannel } from './chat_channel';

interface ChatBridge {
  setPavoliUser(user: Extract<ChatCall, { method: 'setPavoliUser' }>['argument']): Promise<void>;
  openChatConversation(): Promise<void>;
}

const bridge = registerPlugin<ChatBridge>(chatChannelName);

/** The chat module of the native app; a missing module rejects, as an error reply does. */
export const nativeChat: ChatChannel = {
  async invoke(call) {
    if (call.method === 'setPavoliUser') await bridge.setPavoliUser(call.argument);
    else await bridge.openChatConversation();
  },
};
