import { isNativeShell } from './native_shell';

/** The chat user as the chat module takes it: a map of plain values, not JSON text. */
export interface ChatUserMap {
  readonly id: number;
  readonly username: string;
  readonly avatar: string;
  readonly phone: string;
  readonly token: string;
  readonly isAdmin: boolean;
}

export type ChatCall =
  | { readonly method: 'setPavoliUser'; readonly argument: ChatUserMap }
  | { readonly method: 'openChatConversation'; readonly argument?: undefined };

/**
 * The channel to the chat module that lives outside the app's code. Each call settles with the
 * module's reply; an error reply (or no module at all) rejects.
 */
export interface ChatChannel {
  invoke(call: ChatCall): Promise<void>;
}

/** The name both sides of the channel register; the module uses the same one. */
export const chatChannelName = 'PavoliChat';

/**
 * The stand-in for a browser, where no chat module exists: it keeps every call, in order, for
 * whoever checks what the app sent, and answers the user call at once. A method named in
 * `refusing` answers with an error instead. With `holdsConversation` the conversation call is
 * answered only once `endConversation` is called, as a module that replies when its
 * conversation is closed.
 */
export class FakeChatChannel implements ChatChannel {
  readonly calls: ChatCall[] = [];
  private readonly open: (() => void)[] = [];

  constructor(
    private readonly options: {
      refusing?: readonly ChatCall['method'][];
      holdsConversation?: boolean;
    } = {},
  ) {}

  invoke(call: ChatCall): Promise<void> {
    this.calls.push(call);
    if (this.options.refusing?.includes(call.method) === true) {
      return Promise.reject(new Error(`${call.method} refused`));
    }
    if (call.method === 'openChatConversation' && this.options.holdsConversation === true) {
      return new Promise((resolve) => {
        this.open.push(resolve);
      });
    }
    return Promise.resolve();
  }

  /** Closes the oldest open conversation; false when none is open. */
  endConversation(): boolean {
    const answer = this.open.shift();
    answer?.();
    return answer !== undefined;
  }
}

/** The module's side in the native app, from a chunk of its own. */
const nativeChatChannel: ChatChannel = {
  async invoke(call) {
    const { nativeChat } = await import('./chat_channel_native');
    await nativeChat.invoke(call);
  },
};

let current: ChatChannel | undefined;

export function chatChannel(): ChatChannel {
  current ??= isNativeShell()
    ? nativeChatChannel
    : new FakeChatChannel({ holdsConversation: true });
  return current;
}

/** Tests put their own channel in place. */
export function installChatChannel(channel: ChatChannel): void {
  current = channel;
}

/** The calls the browser's stand-in has received (none in the native app). */
export function chatCallsSent(): readonly ChatCall[] {
  const channel = chatChannel();
  return channel instanceof FakeChatChannel ? [...channel.calls] : [];
}

/** Browser tests: from now on the stand-in answers these methods with an error. */
export function refuseChatCalls(methods: readonly ChatCall['method'][]): void {
  installChatChannel(new FakeChatChannel({ refusing: methods, holdsConversation: true }));
}

/** Closes the browser stand-in's open conversation; false when there is none. */
export function endChatConversation(): boolean {
  const channel = chatChannel();
  return channel instanceof FakeChatChannel && channel.endConversation();
}
