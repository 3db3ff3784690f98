// One logger for the whole app. Every line starts with its source, and secrets never reach the console.

// Keys are compared with case, "-", "_" and spaces dropped: "Session-Id", "session_id" and
// "sessionId" are one key. A bracketed or dotted key ("user[token]", "form.password", also
// percent-encoded) is judged by its last name.
const SECRET_KEY =
  /(?:token|session|sessionid|sessionkey|password|passwd|pwd|secret|smscode|captcha|captchacode|captchaanswer|captchavalue|graphicscode|verifycode|authorization|cookie)$/;
// `d` is the captcha answer of the SMS-code request; `code` an SMS or login code.
const SECRET_WORDS: ReadonlySet<string> = new Set(['code', 'd']);
const PHONE_KEY = /^(?:phone|phonenumber|mobile|mobilephone|tel|account)$/;

function lastName(key: string): string {
  const names = key
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .split(/[[\].]+/)
    .filter((n) => n !== '' && !/^\d+$/.test(n));
  return names.length ? names[names.length - 1] : key;
}

function normalKey(key: string): string {
  return lastName(key)
    .toLowerCase()
    .replace(/[-_\s]/g, '');
}

function isSecretKey(key: string): boolean {
  const k = normalKey(key);
  return SECRET_WORDS.has(k) || SECRET_KEY.test(k);
}

function isPhoneKey(key: string): boolean {
  return PHONE_KEY.test(normalKey(key));
}

// A mainland mobile number, written whole, with +86 / 0086 / 86 in front, or in groups split by spaces
// or dashes: 13812345678, +86 138 1234 5678, 0086-138-1234-5678.
const PHONE_IN_TEXT = /(?<![\d+])((?:\+|00)?86[\s-]?)?(1[3-9]\d)[\s-]?(\d{4})[\s-]?(\d{4})(?!\d)/g;

export function maskPhone(value: string): string {
  const digits = value.replace(/\D/g, '').replace(/^(?:00)?86(?=1\d{10}$)/, '');
  if (digits.length < 7) return '****';
  return digits.slice(0, 3) + '****' + digits.slice(-4);
}

// key=value, key: value, "key":"value" inside a text (a query string, a header line, JSON, an error
// message). The value runs to the next separator; a quoted one to its closing quote.
const PAIR_IN_TEXT = /(["']?)([A-Za-z][\w-]*(?:\[[\w-]*\]|\.[A-Za-z_][\w-]*)*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s"',;&}\]]+)/g;

// The same pairs percent-encoded, as inside an address carried in a query: "token%3Dt1%26page%3D2".
// The value runs to the next encoded "&" or anything that ends a text.
// A key starts after a whole "%XX", never inside one ("%3Fcode" holds "code", not "Fcode").
const ENCODED_PAIR =
  /(?<=^|[^\w-]|%[0-9A-Fa-f]{2})([A-Za-z][\w-]*(?:%5B[\w-]*%5D)*)(%3D|%3A)((?:[^\s"',;&%]|%(?!26|3B|2C|22|27|20)[0-9A-Fa-f]{2})+)/gi;

// A code or password written in a Chinese sentence: "验证码：9739", "您的验证码是 9739".
const SECRET_IN_CHINESE = /(验证码|校验码|动态码|密码)(\s*[：:=]\s*|\s*[是为]\s*|\s+)([A-Za-z0-9]+)/g;

function redactPairs(text: string): string {
  return text.replace(PAIR_IN_TEXT, (whole, q: string, key: string, sep: string, value: string) => {
    if (value === 'Bearer' || value.startsWith('***')) return whole;
    const quoted = value.startsWith('"') || value.startsWith("'");
    // A bare number after a colon is a reply status ("code":401); anything else under "code" is one.
    if (normalKey(key) === 'code' && !quoted && sep.trim() === ':' && /^-?\d+$/.test(value)) return whole;
    if (isSecretKey(key)) return `${q}${key}${q}${sep}${quoted ? value[0] + '***' + value[0] : '***'}`;
    if (isPhoneKey(key)) {
      const bare = quoted ? value.slice(1, -1) : value;
      const masked = maskPhone(bare);
      return `${q}${key}${q}${sep}${quoted ? value[0] + masked + value[0] : masked}`;
    }
    // "failed: token=t1": what follows a plain "<word>:" may hold a pair of its own.
    return `${q}${key}${q}${sep}${redactPairs(value)}`;
  });
}

function redactEncodedPairs(text: string): string {
  return text.replace(ENCODED_PAIR, (whole, key: string, sep: string, value: string) => {
    if (isSecretKey(key)) return `${key}${sep}***`;
    if (isPhoneKey(key)) {
      let bare = value;
      try {
        bare = decodeURIComponent(value);
      } catch {
        // kept as it stands
      }
      return `${key}${sep}${maskPhone(bare)}`;
    }
    const inner = redactEncodedPairs(value);
    return inner === value ? whole : `${key}${sep}${inner}`;
  });
}

function redactText(text: string): string {
  const pairs = redactPairs(text.replace(/Bearer\s+[^\s"',;&]+/gi, 'Bearer ***'));
  return redactEncodedPairs(pairs)
    .replace(SECRET_IN_CHINESE, (_whole, word: string, sep: string) => `${word}${sep}***`)
    .replace(PHONE_IN_TEXT, (_whole, prefix: string | undefined, head: string, _mid: string, tail: string) => (prefix ?? '') + head + '****' + tail);
}

function looksLikePhone(n: number): boolean {
  return Number.isSafeInteger(n) && /^(?:86)?1[3-9]\d{9}$/.test(String(n));
}

/** A copy of the value that can be logged: secrets replaced, phone numbers masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number') return looksLikePhone(value) ? maskPhone(String(value)) : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (value instanceof Error) return { name: value.name, message: redact(value.message, depth + 1) };
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'function') continue;
    // A numeric `code` is a reply status worth seeing; a textual one is an SMS or login code.
    if (isSecretKey(k) && v !== undefined && v !== null && v !== '' && !(normalKey(k) === 'code' && typeof v === 'number')) out[k] = '***';
    else if (isPhoneKey(k) && (typeof v === 'string' || typeof v === 'number')) out[k] = maskPhone(String(v));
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
