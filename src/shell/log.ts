// One logger for the whole app. Every line starts with its source, and secrets never reach the console.

const SECRET_KEYS =
  /^(token|access_?token|accesstoken|session|session_?id|sessionid|password|pwd|code|sms_?code|captcha|captcha_?code|verify_?code|authorization)$/i;
const PHONE_KEYS = /^(phone|phone_?number|phonenumber|mobile|account)$/i;

export function maskPhone(value: string): string {
  const digits = value.replace(/\s+/g, '');
  if (digits.length < 7) return '****';
  return digits.slice(0, 3) + '****' + digits.slice(-4);
}

/** A copy of the value that can be logged: secrets replaced, phone numbers masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.replace(/Bearer\s+[^\s"',]+/gi, 'Bearer ***').replace(/(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g, '$1****$2');
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (value instanceof Error) return { name: value.name, message: redact(value.message, depth + 1) };
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'function') continue;
    // A numeric `code` is a reply status worth seeing; a textual one is an SMS or login code.
    if (SECRET_KEYS.test(k) && v !== undefined && v !== null && v !== '' && !(k === 'code' && typeof v === 'number')) out[k] = '***';
    else if (PHONE_KEYS.test(k) && (typeof v === 'string' || typeof v === 'number')) out[k] = maskPhone(String(v));
    else out[k] = redact(v, depth + 1);
  }
  return out;
}

export interface Logger {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

type Level = 'log' | 'warn' | 'error';
export interface LogLine {
  level: Level;
  source: string;
  args: unknown[];
}
type Sink = (line: LogLine) => void;

const consoleSink: Sink = ({ level, source, args }) => {
  console[level](`[${source}]`, ...args);
};
let sink: Sink = consoleSink;

/** Tests capture log lines instead of printing them. Returns a restore function. */
export function setLogSink(next: Sink | null): () => void {
  const prev = sink;
  sink = next ?? consoleSink;
  return () => {
    sink = prev;
  };
}

export function createLogger(source: string): Logger {
  const emit = (level: Level, args: unknown[]) => sink({ level, source, args: args.map((a) => redact(a)) });
  return {
    log: (...args) => emit('log', args),
    warn: (...args) => emit('warn', args),
    error: (...args) => emit('error', args),
  };
}
