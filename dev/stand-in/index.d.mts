import type { IncomingMessage, ServerResponse } from 'node:http';

export const API_PREFIX: string;

export interface StandInReply {
  status: number;
  body: Record<string, unknown>;
}

export function ok(data: unknown, message?: string): StandInReply;
export function fail(code: number, msg: string, status?: number, extra?: Record<string, unknown>): StandInReply;

export interface StandInSettings {
  /** Phone numbers `POST dev/login` accepts. */
  devLoginPhones: string[];
  /** The code every SMS carries. */
  smsCode: string;
  /** While set, every login path fails. */
  loginFails: boolean;
  /** The code every withdrawal SMS carries. */
  withdrawSmsCode: string;
  /** While set, every referral path fails. */
  invitationFails: boolean;
  /** While "stream", "poll" or "empty", that step of an answer fails. */
  chatFails: '' | 'stream' | 'poll' | 'empty';
  [key: string]: unknown;
}

export interface StandIn {
  settings: StandInSettings;
  /** The in-memory data of this instance. */
  db: { users: Record<string, unknown>[]; tokens: Map<string, number>; nextUserId: number; [key: string]: unknown };
  /** Answers an /api/electrician/, /res/formula/ or known resource request and resolves true; resolves false for any other path. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

/** The start-up line with the SMS code, the withdrawal SMS code and the development phones. */
export function devCodesLine(settings: StandInSettings): string;

export function createStandIn(options?: { fixturesDir?: string; smsCode?: string; withdrawSmsCode?: string }): StandIn;
