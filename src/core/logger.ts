/** Keys whose values never reach a log line, whatever their case or nesting. */
const secretKeys =
  /^(password|newpassword|confirmpassword|pin|pinnumber|newpin|token|idtoken|accesstoken|refreshtoken|apitoken|authorization|pushtoken|secret|apikey)$/i;

const secretInText = [
  // "PinNumber": "1234", 'password': 'x', token=abc …
  /("?(?:password|newpassword|pin|pinnumber|newpin|token|idtoken|apitoken|pushtoken|apikey)"?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,}&]+)/gi,
  /("?authorization"?\s*[:=]\s*)"?(?:Bearer\s+)?[^\s",}]+"?/gi,
  /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g,
];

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
    for (const [k, v] of Object.entries(value)) out[k] = secretKeys.test(k) ? REDACTED : redact(v, depth + 1);
    return out;
  }
  return value;
}

export function redactText(text: string): string {
  let out = text;
  for (const pattern of secretInText) out = out.replace(pattern, (_m, head: string) => head + REDACTED);
  return out;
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

/** The app's one logger: multi-line, readable, and never writes a password, PIN or token. */
export class Logger {
  private sink: LogSink = consoleSink;
  /** Quiet by default under tests; anything at or above this level is written. */
  minLevel: LogLevel = import.meta.env?.MODE === 'test' ? 'error' : 'debug';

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
    const order: LogLevel[] = ['debug', 'info', 'error'];
    if (order.indexOf(level) < order.indexOf(this.minLevel)) return;
    const head = `[${level.toUpperCase()}] ${format(message)}`;
    const body = details.map(format).join('\n');
    this.sink(level, body ? `${head}\n${body}` : head);
  }
}

export const logger = new Logger();
