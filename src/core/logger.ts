export const REDACTED = '[redacted]';

// Instances of classes that give their own text (enumeration members, date-times, times of day)
// print that text rather than their fields.
function hasOwnText(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto !== null && proto !== Object.prototype && value.toString !== Object.prototype.toString;
}

/** A copy of a value with every secret replaced, safe to print. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '…';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Error) return redactText(value.message);
  if (value && typeof value === 'object') {
    if (typeof (value as { toMap?: unknown }).toMap === 'function' || value instanceof Date || hasOwnText(value))
      return redactText(String(value));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      out[k] = isSecretKey(k) || isContactKey(k) ? REDACTED : redact(v, depth + 1);
    return out;
  }
  return value;
}

/**
 * Whether a field of this name holds a secret: a password, PIN, token, key, credential, session or
 * a verification code, in any spelling ("currentPassword", "api_key", "userPin", "AuthToken").
 */
export function isSecretKey(key: string): boolean {
  const compact = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  // Reward tokens are counts, and an author is a person.
  if (/^tokens/.test(compact) || /^author(?!i[sz]ation)/.test(compact)) return false;
  return (
    /pass(word|wd|phrase|code)|^pwd$|secret|token|credential|session(id)?$|^auth|(api|private|secret|access|signing|client)key$|^key$/.test(
      compact,
    ) || /(auth|verification|reset|otp|sms|dev|security)code$|^otp$|pin(number|code)|pin$/.test(compact)
  );
}

/** Whether a field of this name holds a way to reach a person: an e-mail address or a phone number. */
export function isContactKey(key: string): boolean {
  const compact = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return /e?mail(address)?$|phone|mobile(number)?$|^cell(number)?$/.test(compact);
}

// E-mail addresses, and phone numbers written as ten digits or grouped 3-3-4, with or without a
// country code: contact data never reaches a log line, wherever it stands in the text.
const emailInText = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const phoneInText = /(?<![\w.-])(?:\+?1[\s.-]?)?(?:\(\d{3}\)\s?|\d{3}[\s.-]?)\d{3}[\s.-]?\d{4}(?![\w-])/g;

// A key followed by its separator, in JSON, escaped or doubly escaped JSON, headers, query strings
// and URL-encoded text: `"PinNumber":`, `\"pin\":`, `Authorization:`, `pin=`, `pin%3D`.
const keyInText = /(\\*"|'|%22)?([A-Za-z][\w-]*)(?:\\*"|'|%22)?\s*(:|=|%3[ad])\s*/gi;

/** Where a value that starts at `from` ends, by the way it is written. */
function valueEnd(text: string, from: number, separator: string): number {
  const quote = /^(\\*"|'|%22)/i.exec(text.slice(from))?.[1];
  if (quote === '"') {
    for (let i = from + 1; i < text.length; i++) {
      if (text[i] === '\\') i++;
      else if (text[i] === '"') return i + 1;
    }
    return text.length;
  }
  if (quote) {
    const close = text.toLowerCase().indexOf(quote.toLowerCase(), from + quote.length);
    return close < 0 ? text.length : close + quote.length;
  }
  // "key: value with spaces" runs to the end of its line or field; "key=value" to the next blank.
  const stop = separator === ':' ? /[\r\n,;}\]]/ : /[\s&,;}\]"']|%26/i;
  const rest = text.slice(from);
  const m = stop.exec(rest);
  return from + (m ? m.index : rest.length);
}

export function redactText(text: string): string {
  let out = '';
  let copied = 0;
  keyInText.lastIndex = 0;
  for (let m = keyInText.exec(text); m; m = keyInText.exec(text)) {
    const valueStart = m.index + m[0].length;
    const opensStructure = text[valueStart] === '{' || text[valueStart] === '[';
    if (!(isSecretKey(m[2] ?? '') || isContactKey(m[2] ?? '')) || opensStructure) continue;
    const end = valueEnd(text, valueStart, m[3] ?? '');
    if (end === valueStart) continue;
    out += text.slice(copied, valueStart) + REDACTED;
    copied = end;
    keyInText.lastIndex = end;
  }
  out += text.slice(copied);
  return out
    .replace(/\b(Bearer|Basic)\s+(?!\[redacted\])[A-Za-z0-9._~+/=-]{6,}/g, `$1 ${REDACTED}`)
    .replace(emailInText, REDACTED)
    .replace(phoneInText, REDACTED);
}

export type LogLevel = 'debug' | 'info' | 'error';

export interface LogSink {
  (level: LogLevel, lines: string): void;
}

const consoleSink: LogSink = (level, lines) => {
  if (level === 'error') console.error(lines);
  else if (level === 'info') console.info(lines);
  else console.debug(lines);
};

function format(value: unknown): string {
  const safe = redact(value);
  if (typeof safe === 'string') return safe;
  try {
    return JSON.stringify(safe, null, 2);
  } catch {
    return String(safe);
  }
}

const logLevels: readonly LogLevel[] = ['debug', 'info', 'error'];

/** What decides the level a build writes from. */
export interface LogLevelBuild {
  /** The build's mode: "test" under the unit tests. */
  mode: string;
  /** A production build. */
  production: boolean;
  /** A real backend is set: a production build of it is a release. */
  release: boolean;
  /** The `VITE_LOG_LEVEL` setting, when the build sets it. */
  setting: string | undefined;
}

/**
 * The level a build writes from: the `VITE_LOG_LEVEL` setting when it names a level ("debug", "info",
 * "error"); otherwise errors only in a release and under the tests, everything in development and in
 * the demo.
 */
export function buildLogLevel(build: LogLevelBuild): LogLevel {
  const asked = logLevels.find((level) => level === build.setting);
  if (asked) return asked;
  if (build.mode === 'test' || (build.production && build.release)) return 'error';
  return 'debug';
}

/** The app's one logger: multi-line, readable, and never writes a password, PIN or token. */
export class Logger {
  private sink: LogSink = consoleSink;
  /** Anything at or above this level is written. */
  minLevel: LogLevel = buildLogLevel({
    mode: import.meta.env.MODE,
    production: import.meta.env.PROD,
    release: Boolean(import.meta.env.VITE_SIGN_IN_ENDPOINT),
    setting: import.meta.env.VITE_LOG_LEVEL as string | undefined,
  });

  setSink(sink: LogSink | undefined): void {
    this.sink = sink ?? consoleSink;
  }

  debug(message: unknown, ...details: unknown[]): void {
    this.write('debug', message, details);
  }
  info(message: unknown, ...details: unknown[]): void {
    this.write('info', message, details);
  }
  error(message: unknown, ...details: unknown[]): void {
    this.write('error', message, details);
  }

  private write(level: LogLevel, message: unknown, details: unknown[]): void {
    if (logLevels.indexOf(level) < logLevels.indexOf(this.minLevel)) return;
    const head = `[${level.toUpperCase()}] ${format(message)}`;
    const body = details.map(format).join('\n');
    this.sink(level, body ? `${head}\n${body}` : head);
  }
}

export const logger = new Logger();
