// The coach chat's state and rules: the loaded history, paging back through it, the
// messages the service pushes, and the allowance with its countdown to the next
// consultation.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';
import { storage } from '@/platform/storage';
import { logEvent } from '@/services/analytics';
import { userState } from '@/stores';
import { Countdown } from '@/utils/countdown';
import { computedTime } from '@/utils/dates';
import { Lifetime } from '@/utils/lifetime';
import { devLog } from '@/utils/log';
import { wsEndpoint } from '@/utils/settings';
import { toast } from '@/utils/toast';
import { translate } from '@/utils/translate';
import { tk } from '@/utils/translationKey';
import { ChatConnection, type ChatConnectionOptions } from './chatConnection';
import type { ChatEntry, ChatPagination, ServiceFrame } from './chatFrames';
import { chatToStart } from './chatScrollRef';

export const POLL_MS = 5000;

type History = Extract<ServiceFrame, { type: 'get_history' }>;

/** The entries of `list` whose id `held` has not (entries without an id always count as new). */
function unheld(list: readonly ChatEntry[], held: readonly ChatEntry[]): ChatEntry[] {
  const ids = new Set(held.map((e) => e.id).filter((id) => id !== undefined));
  return list.filter((e) => {
    if (e.id === undefined) return true;
    if (ids.has(e.id)) return false;
    ids.add(e.id);
    return true;
  });
}

export type ChatModelOptions = Partial<
  Pick<ChatConnectionOptions, 'address' | 'readToken' | 'frameToken' | 'createSocket' | 'random'>
>;

export class ChatModel {
  /** The first socket has opened; stays true while the screen lives. */
  ready = false;
  /** An older page was asked for and has not arrived. */
  loading = false;
  /** The current socket was closed by the service or the network. */
  wsClosed = true;
  /** The loaded entries, newest first. */
  chat: ChatEntry[] = [];
  pagination: ChatPagination = {};
  /** Consultations left; 0 or absent locks the input. */
  adviceCount = 0;
  /** The countdown entry's text; empty when there is none. */
  terminalMessage = '';
  /** What the user is typing. A sent text stays here until the service has echoed it. */
  draft = '';
  /** The text sent and not yet echoed or refused; the next send waits for it. */
  sending: string | null = null;
  /** A socket is open, so a message can go; otherwise the input says it is connecting. */
  connected = false;

  /** The screen's time: its end closes the socket and stops the countdown. */
  readonly lifetime = new Lifetime();
  private readonly connection: ChatConnection;
  /** The poll at zero. */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly nextConsultation = new Countdown(
    this.lifetime,
    action((left: number) => this.showLeft(left)),
  );
  private focused = false;
  private mounted = false;

  constructor(options: ChatModelOptions = {}) {
    makeObservable<
      ChatModel,
      'handleFrame' | 'opened' | 'closed' | 'lostSocket' | 'countdown' | 'mergeHistory'
    >(this, {
      ready: observable,
      loading: observable,
      wsClosed: observable,
      chat: observableRef,
      pagination: observableRef,
      adviceCount: observable,
      terminalMessage: observable,
      draft: observable,
      sending: observable,
      connected: observable,
      setDraft: action,
      send: action,
      onEndReached: action,
      handleFrame: action,
      opened: action,
      closed: action,
      lostSocket: action,
      countdown: action,
      mergeHistory: action,
    });
    this.connection = new ChatConnection({
      address: options.address ?? wsEndpoint,
      readToken: options.readToken ?? (() => storage.getItem('token')),
      frameToken: options.frameToken ?? (() => userState.user.token),
      createSocket: options.createSocket,
      random: options.random,
      onOpen: (reconnection) => this.opened(reconnection),
      onFrame: (frame, reconnection) => this.handleFrame(frame, reconnection),
      onClosed: () => this.closed(),
    });
  }

  /** The screen appeared, in front; the end of its lifetime unmounts it. */
  mount(): void {
    this.lifetime.onEnd(() => this.unmount());
    this.mounted = true;
    this.focused = true;
    logEvent('chat');
    this.openSocket();
  }

  /** The screen went: the socket closes and the countdown stops. */
  unmount(): void {
    this.mounted = false;
    this.focused = false;
    this.closeSocket();
    this.cancelTimer();
  }

  /** The screen came to the front or left it. The countdown goes on either way. */
  setFocused(focused: boolean): void {
    if (!this.mounted || focused === this.focused) return;
    this.focused = focused;
    if (focused) this.openSocket();
    else this.closeSocket();
  }

  setDraft = (text: string): void => {
    this.draft = text;
  };

  /**
   * Sends the text as typed (an empty one sends nothing); it stays in the field until
   * the service echoes it. Nothing goes while no socket is open or an earlier message
   * is still on its way: the text waits in the field.
   */
  send = (): void => {
    const text = this.draft;
    if (text === '' || this.sending !== null || !this.connection.isOpen) return;
    try {
      this.connection.send({ type: 'message', message: text });
    } catch (e) {
      devLog('chat: the message was not sent', String(e));
      return;
    }
    this.sending = text;
    chatToStart();
  };

  /** The list reached its oldest end: asks for the page before the oldest loaded entry. */
  onEndReached = (): void => {
    // One older page at a time: the reply to the pending one decides what comes next.
    if (this.loading) return;
    const { page = 0, pages = 0 } = this.pagination;
    if (page >= pages) return;
    const oldest = this.chat[this.chat.length - 1];
    try {
      this.connection.send({ type: 'get_history', id: oldest?.id ?? null });
      this.loading = true;
    } catch (e) {
      // Not sent: the next time the list reaches its end asks again.
      devLog('chat: the older page was not asked for', String(e));
    }
  };

  private openSocket(): void {
    this.wsClosed = false;
    this.connection.open();
  }

  private closeSocket(): void {
    Keyboard.dismiss();
    this.connection.close();
    this.lostSocket();
  }

  private opened(_reconnection: boolean): void {
    this.ready = true;
    this.wsClosed = false;
    this.connected = true;
  }

  private closed(): void {
    this.wsClosed = true;
    // The older page asked for on that socket will not come.
    this.loading = false;
    this.lostSocket();
  }

  /** No socket: an unanswered message stays in the field, to be sent again. */
  private lostSocket(): void {
    this.connected = false;
    this.sending = null;
  }

  private handleFrame(frame: ServiceFrame, reconnection: boolean): void {
    switch (frame.type) {
      case 'get_history':
        if (!frame.adviceCount) this.countdown(frame.nextChatTime);
        this.mergeHistory(frame, reconnection);
        return;
      case 'message': {
        const { data } = frame;
        if (this.sending !== null && data.type === 'user' && data.message === this.sending) {
          // The service has the message: the field lets it go, unless it was edited since.
          if (this.draft === this.sending) this.draft = '';
          this.sending = null;
        }
        const id = frame.id ?? data.id;
        if (id !== undefined && this.chat.some((e) => e.id === id)) return;
        this.chat = [data, ...this.chat];
        return;
      }
      case 'refused':
        // The text stays in the field; the user reads why it did not go.
        this.sending = null;
        toast(
          translate(
            frame.reason === 'no_messages_left' ? tk('CHAT_NO_MESSAGES_LEFT') : tk('CHAT_NOT_SENT'),
          ),
        );
        return;
      case 'check_advice_count':
        if (frame.adviceCount && frame.adviceCount > 0) {
          this.cancelTimer();
          this.terminalMessage = '';
        } else if (!this.timer && !this.nextConsultation.running) {
          // The allowance ran out with the last message: count down to the next one.
          this.countdown(frame.nextChatTime);
        }
        this.adviceCount = frame.adviceCount ?? 0;
        return;
    }
  }

  private mergeHistory(frame: History, reconnection: boolean): void {
    if (frame.older) {
      this.chat = [...this.chat, ...unheld(frame.data, this.chat)];
    } else if (reconnection && this.chat.length) {
      // The list stays; what was pushed while the socket was down goes first. When none of
      // the page is held, older entries may be missing in between: the page replaces the list.
      const heldAt = frame.data.findIndex(
        (e) => e.id !== undefined && this.chat.some((held) => held.id === e.id),
      );
      if (heldAt < 0 && frame.data.length) {
        this.chat = frame.data;
        this.pagination = frame.pagination;
      } else if (heldAt > 0) {
        this.chat = [...unheld(frame.data.slice(0, heldAt), this.chat), ...this.chat];
      }
      this.adviceCount = frame.adviceCount ?? 0;
      return;
    } else {
      this.chat = frame.data;
    }
    this.pagination = frame.pagination;
    this.adviceCount = frame.adviceCount ?? 0;
    this.loading = false;
  }

  /** Counts down to the next consultation, then polls for the allowance at zero. */
  private countdown(seconds: number | undefined): void {
    this.cancelTimer();
    const left = seconds && seconds > 0 ? Math.floor(seconds) : 0;
    if (left > 0) this.nextConsultation.start(left);
    this.showLeft(left);
  }

  private showLeft(left: number): void {
    if (left > 0) {
      this.terminalMessage = translate(
        'APP_NEXT_CONSULTATION_MESSAGE',
        'change',
        computedTime(left, true, ':'),
      );
      return;
    }
    this.nextConsultation.stop();
    this.poll();
  }

  private poll(): void {
    this.lifetime.clear(this.timer);
    this.timer = this.lifetime.setTimeout(
      action(() => this.poll()),
      POLL_MS,
    );
    this.terminalMessage = translate('APP_CONSULTATION_SOON_ACTIVE');
    if (this.connection.isOpen) this.connection.send({ type: 'check_advice_count' });
  }

  private cancelTimer(): void {
    this.nextConsultation.stop();
    this.lifetime.clear(this.timer);
    this.timer = null;
  }
}
