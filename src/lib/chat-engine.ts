// The assistant chat's answer engine: sending a question with its recent history, polling the answer
// stream, typing the received text out, storing the finished answer, stop, re-ask, re-answer and
// likes. A plain module: the page hands it a reactive state, the api and a few screen hooks.
import type { ApiReply } from '@/lib/api';
import { isRecord, serverText } from '@/lib/server-values';

export interface ChatMessage {
  id?: number;
  session_id?: number;
  prompt: string;
  completion: string;
  /** 0 none, 1 thumbs up, 2 thumbs down. */
  like: number;
  /** The answer is complete and stored. */
  finish: boolean;
  /** The answer arrived but could not be stored; it can be asked again. */
  failed?: boolean;
}

export interface ChatTurn {
  role: 'user' | 'assistant';
  content: string;
}

export type SendMode = 'append' | 'pause' | 'retry';

export interface ChatState {
  sessionId: number;
  chatMessage: ChatMessage[];
  chatMessageIndex: number | null;
  chatActionIndex: number;
  type: SendMode;
  currentId: number;
  prompt: string;
  keyword: string;
  completion: string;
  streamKey: string;
  streamLoading: boolean;
  chatLoading: boolean;
  typerPause: boolean;
  typerLoading: boolean;
  typerText: string[];
  typerIndex: number;
  typerSpeed: number;
  requestLoading: boolean;
  nickname: string;
  chatRecommend: string[];
}

/** The delay between a poll's reply and the next poll. */
export const POLL_DELAY_MS = 50;
/** History entries sent with a question: the last four exchanges. */
export const HISTORY_ENTRIES = 8;

export function initialChatState(sessionId = 0): ChatState {
  return {
    sessionId,
    chatMessage: [],
    chatMessageIndex: null,
    chatActionIndex: 0,
    type: 'append',
    currentId: 0,
    prompt: '',
    keyword: '',
    completion: '',
    streamKey: '',
    streamLoading: false,
    chatLoading: false,
    typerPause: false,
    typerLoading: false,
    typerText: [],
    typerIndex: 0,
    typerSpeed: 50,
    requestLoading: false,
    nickname: '-',
    chatRecommend: [],
  };
}

/** The page's `id` parameter as a session id; anything but a whole number ≥ 0 is a new chat. */
export function sessionIdOf(raw: unknown): number {
  const n = typeof raw === 'string' && /^\d{1,15}$/.test(raw.trim()) ? Number(raw.trim()) : typeof raw === 'number' ? raw : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

export interface ChatApi {
  get<T>(path: string, data?: unknown): Promise<ApiReply<T>>;
  post<T>(path: string, data?: unknown): Promise<ApiReply<T>>;
  put<T>(path: string, data?: unknown): Promise<ApiReply<T>>;
}

export interface ChatHost {
  /** The signed-in user; rejects or yields nothing without one. Null when there is no App. */
  getUser(): Promise<{ nickname?: string } | undefined> | null;
  /** Leaves for the home tab (no user). */
  goHome(): void;
  /** Measures the message area once the user is known. */
  measure(): void;
  /** Shows the end of the conversation. */
  scrollToEnd(): void;
  /** Sets the message area's scroll offset to 0 on the next tick. */
  resetScroll(): void;
  /** The "温馨提示" modal with one "我知道了" button. */
  alert(message: string): void;
}

/** The text of a rejected request, for its modal. */
export function messageOf(e: unknown): string {
  const m = typeof e === 'object' && e !== null ? (e as { message?: unknown }).message : e;
  return typeof m === 'string' ? m : '';
}

/** A stored message as the server sends it, made safe to show: texts are texts, like is 0, 1 or 2. */
export function storedMessage(v: unknown): ChatMessage | null {
  if (!isRecord(v)) return null;
  const like = Number(v.like);
  const id = Number(v.id);
  const sid = Number(v.session_id);
  return {
    id: Number.isSafeInteger(id) ? id : undefined,
    session_id: Number.isSafeInteger(sid) ? sid : undefined,
    prompt: serverText(v.prompt),
    completion: serverText(v.completion),
    like: like === 1 || like === 2 ? like : 0,
    finish: true,
  };
}

/** The history sent with a question: each answered message as a user and an assistant entry, last 8. */
export function historyOf(messages: readonly ChatMessage[]): ChatTurn[] {
  const turns: ChatTurn[] = [];
  for (const m of messages) {
    if (m.completion === '') continue;
    turns.push({ role: 'user', content: m.prompt }, { role: 'assistant', content: m.completion });
  }
  return turns.slice(-HISTORY_ENTRIES);
}

/** The size of the next typewriter step: a tenth of what waits, rounded up. */
export function typerStep(backlog: number): number {
  return backlog > 0 ? Math.ceil(backlog / 10) : 0;
}

export class ChatEngine {
  private streamTimer: ReturnType<typeof setTimeout> | null = null;
  private typerTimer: ReturnType<typeof setTimeout> | null = null;
  /** `completion` cut into code points, so a step never splits a character. */
  private chars: string[] = [];
  private disposed = false;

  constructor(
    readonly state: ChatState,
    private readonly host: ChatHost,
    private readonly api: ChatApi,
  ) {}

  init(): void {
    const pending = this.host.getUser();
    if (!pending) {
      this.host.goHome();
      return;
    }
    pending.then(
      (user) => {
        if (this.disposed) return;
        if (!user) {
          this.host.goHome();
          return;
        }
        if (typeof user.nickname === 'string' && user.nickname !== '') this.state.nickname = user.nickname;
        this.requestRecommendList();
        this.host.measure();
        if (this.state.sessionId !== 0) this.requestMessageList();
        else this.state.chatMessageIndex = 0;
      },
      () => {
        if (!this.disposed) this.host.goHome();
      },
    );
  }

  requestMessageList(): void {
    this.api.get<{ data?: unknown }>('chat/message', { sessionId: this.state.sessionId }).then(
      (reply) => {
        if (this.disposed) return;
        const list = reply?.data?.data;
        if (!Array.isArray(list)) return;
        const messages = list.map(storedMessage).filter((m): m is ChatMessage => m !== null);
        if (!messages.length) return;
        const s = this.state;
        s.chatMessage.push(...messages);
        s.chatMessageIndex = s.chatMessage.length - 1;
        s.typerText = Array.from(s.chatMessage[s.chatMessageIndex].completion);
        this.host.scrollToEnd();
      },
      () => undefined,
    );
  }

  requestRecommendList(): void {
    const s = this.state;
    if (s.requestLoading) return;
    s.requestLoading = true;
    this.api.post<unknown>('chat/session/recommend').then(
      (reply) => {
        if (this.disposed) return;
        s.requestLoading = false;
        if (Array.isArray(reply?.data)) {
          s.chatRecommend = reply.data.map(serverText).filter((t) => t !== '');
          this.host.scrollToEnd();
        }
      },
      () => {
        s.requestLoading = false;
      },
    );
  }

  send(): void {
    const s = this.state;
    this.host.resetScroll();
    if (s.chatLoading) return;
    if (s.keyword === '') {
      this.host.alert('请输入提示词');
      return;
    }
    s.prompt = s.keyword;
    s.keyword = '';
    s.chatLoading = true;
    this.clearAnswer();
    if (s.type === 'append') {
      s.chatMessageIndex = s.chatMessage.length;
      s.chatMessage.push({ prompt: s.prompt, completion: '', like: 0, finish: false });
    }
    this.host.scrollToEnd();
    const messages = historyOf(s.chatMessage);
    const body: Record<string, unknown> = { prompt: s.prompt };
    if (messages.length) body.messages = messages;
    this.api.post<{ data?: unknown }>('chat/stream', body).then(
      (reply) => {
        if (this.disposed) return;
        const key = serverText(reply?.data?.data);
        if (key === '') {
          this.stopChat();
          this.host.alert('回答未能开始，请重新回答');
          return;
        }
        s.streamKey = key;
        this.planPoll();
      },
      (e: unknown) => {
        if (this.disposed) return;
        this.stopChat();
        this.host.alert(messageOf(e));
      },
    );
  }

  quickSend(question: string): void {
    if (this.state.chatLoading) return;
    this.state.keyword = question;
    this.send();
  }

  getChat(): void {
    const s = this.state;
    this.streamTimer = null;
    if (s.streamKey === '' || this.disposed) return;
    const key = s.streamKey;
    s.streamLoading = true;
    this.api.post<{ data?: unknown }>('chat/streamCallback', { hash: key }).then(
      (reply) => {
        if (this.disposed) return;
        s.streamLoading = false;
        // A reply for a stream that is no longer the running one is dropped.
        if (s.streamKey !== key) return;
        const chunk = reply?.data?.data;
        const result = isRecord(chunk) ? serverText(chunk.result) : '';
        this.handleChatContent(result);
        if (isRecord(chunk) && chunk.is_end) {
          s.streamKey = '';
          this.handleChatSuccess();
        }
        if (!s.typerPause) this.planPoll();
      },
      (e: unknown) => {
        if (this.disposed) return;
        s.streamLoading = false;
        this.host.alert(messageOf(e));
      },
    );
  }

  handleChatContent(piece: string): void {
    if (piece === '') return;
    const s = this.state;
    s.completion += piece;
    this.chars.push(...Array.from(piece));
    if (!s.typerLoading) {
      s.typerLoading = true;
      this.typer(1);
    }
  }

  typer(n: number): void {
    const s = this.state;
    this.typerTimer = null;
    if (this.disposed) return;
    const piece = this.chars.slice(s.typerIndex, s.typerIndex + n).join('');
    if (piece !== '') s.typerText.push(piece);
    if (s.typerIndex < this.chars.length) {
      if (s.typerPause) return;
      s.typerIndex = Math.min(s.typerIndex + n, this.chars.length);
      this.typerTimer = setTimeout(() => this.typer(typerStep(this.chars.length - s.typerIndex)), s.typerSpeed);
      this.host.scrollToEnd();
    } else {
      s.typerLoading = false;
    }
  }

  handleChatSuccess(): void {
    const s = this.state;
    if (s.completion === '') return;
    const reanswer = s.currentId !== 0 && (s.type === 'pause' || s.type === 'retry');
    const request = reanswer
      ? this.api.put<unknown>(`chat/message/${s.currentId}`, { completion: s.completion, like: 0 })
      : this.api.post<unknown>('chat/message', { prompt: s.prompt, completion: s.completion, sessionId: s.sessionId });
    const at = reanswer ? s.chatActionIndex : (s.chatMessageIndex ?? 0);
    request.then(
      (reply) => {
        if (this.disposed) return;
        const stored = storedMessage(reply?.data);
        if (stored) {
          // A new chat takes its session from the first answer stored, also when an earlier one failed.
          if (!reanswer && s.sessionId === 0 && stored.session_id) s.sessionId = stored.session_id;
          s.chatMessage[at] = stored;
        }
        s.prompt = '';
        this.storingEnded();
      },
      (e: unknown) => {
        if (this.disposed) return;
        // The unstored answer stays readable once the next question is asked; it remains unfinished,
        // no longer waiting, and can be answered again.
        const shown = s.chatMessage[at];
        if (shown) {
          if (!reanswer) shown.completion = s.completion;
          shown.failed = true;
        }
        this.host.alert(messageOf(e));
        this.storingEnded();
      },
    );
  }

  stopChat(): void {
    const s = this.state;
    s.type = 'pause';
    s.typerPause = true;
    this.cancelTimers();
  }

  reloadChat(): void {
    const s = this.state;
    if (s.streamLoading) return;
    const last = s.chatMessage[s.chatMessage.length - 1];
    s.chatLoading = false;
    s.typerPause = false;
    s.keyword = last ? last.prompt : '';
    this.send();
  }

  retry(): void {
    const s = this.state;
    const index = s.chatMessage.length - 1;
    const last = s.chatMessage[index];
    if (!last || s.chatLoading) return;
    s.type = 'retry';
    s.chatActionIndex = index;
    s.chatMessageIndex = index;
    s.keyword = last.prompt;
    s.currentId = last.id ?? 0;
    last.finish = false;
    last.failed = false;
    this.send();
  }

  requestLike(index: number, like: number): void {
    const s = this.state;
    const message = s.chatMessage[index];
    if (s.requestLoading || !message || message.id === undefined) return;
    s.requestLoading = true;
    const id = message.id;
    this.api.put<unknown>('chat/message/like', { id, like }).then(
      () => {
        s.requestLoading = false;
        const now = s.chatMessage[index];
        if (now && now.id === id) now.like = like;
      },
      () => {
        s.requestLoading = false;
      },
    );
  }

  /** The page has gone: no further poll, step or reply is applied. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimers();
  }

  private storingEnded(): void {
    const s = this.state;
    s.type = 'append';
    s.currentId = 0;
    s.chatLoading = false;
    this.host.scrollToEnd();
  }

  private clearAnswer(): void {
    const s = this.state;
    this.cancelTimers();
    s.streamKey = '';
    s.completion = '';
    this.chars = [];
    s.typerPause = false;
    s.typerLoading = false;
    s.typerIndex = 0;
    s.typerText = [];
  }

  private planPoll(): void {
    if (this.streamTimer !== null) clearTimeout(this.streamTimer);
    this.streamTimer = setTimeout(() => this.getChat(), POLL_DELAY_MS);
  }

  private cancelTimers(): void {
    if (this.streamTimer !== null) clearTimeout(this.streamTimer);
    if (this.typerTimer !== null) clearTimeout(this.typerTimer);
    this.streamTimer = null;
    this.typerTimer = null;
  }
}
