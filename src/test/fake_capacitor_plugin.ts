import { registerPlugin } from '@capacitor/core';

type Answer = (options: unknown) => unknown;

/** A stand-in for a device plugin: what the app asked of it, and a way to play its events. */
export interface FakeCapacitorPlugin {
  /** Every call, in order: the method's name and its options (undefined when none). */
  readonly calls: [method: string, options: unknown][];
  /** The methods called, in order. */
  readonly methods: () => string[];
  /** What a method answers; a method without an answer resolves with nothing. */
  readonly answers: Record<string, Answer>;
  /** Calls the listeners of `event` with `data`. */
  emit(event: string, data?: unknown): void;
  /** How many listeners of `event` are attached. */
  listenerCount(event: string): number;
}

const faked = new Set<string>();
let warnFiltered = false;

/** The plugin's own package, imported after its fake, registers once more; Capacitor warns, and keeps the fake. */
function quietenSecondRegistration(): void {
  if (warnFiltered) return;
  warnFiltered = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const m = typeof args[0] === 'string' ? /^Capacitor plugin "(.+)" already registered/.exec(args[0]) : null;
    if (m && faked.has(m[1]!)) return;
    warn(...args);
  };
}

/**
 * Registers `name` with Capacitor as a web plugin that records its calls, so that the plugin's own
 * package, imported afterwards, hands this object to the code under test. Import the code under
 * test dynamically after this call: a plugin is registered once per module graph.
 */
export function registerFakePlugin(name: string, answers: Record<string, Answer> = {}): FakeCapacitorPlugin {
  const calls: [string, unknown][] = [];
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  const fake: FakeCapacitorPlugin = {
    calls,
    methods: () => calls.map(([m]) => m),
    answers,
    emit(event, data) {
      for (const l of [...(listeners.get(event) ?? [])]) l(data);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
  const impl = new Proxy(
    {},
    {
      get(_, prop) {
        // Not a thenable: Capacitor hands the implementation on through a promise.
        if (typeof prop !== 'string' || prop === 'then') return undefined;
        if (prop === 'addListener') {
          return async (event: string, listener: (data: unknown) => void) => {
            calls.push(['addListener', event]);
            const set = listeners.get(event) ?? new Set();
            listeners.set(event, set);
            set.add(listener);
            return { remove: async () => void set.delete(listener) };
          };
        }
        return async (options?: unknown) => {
          calls.push([prop, options]);
          return answers[prop]?.(options);
        };
      },
    },
  );
  faked.add(name);
  quietenSecondRegistration();
  registerPlugin(name, { web: impl });
  return fake;
}
