/**
 * Shared plumbing of the local stand-ins that replace outside services on the
 * web build and in tests. Each stand-in records what it was asked; tests read
 * the records and may script an operation to fail. Browser tests read the
 * records through window.__korvaniStandIns, since the web build has no other
 * way out.
 */

export interface Recorder<T> {
  readonly name: string;
  readonly calls: readonly T[];
  push(entry: T): void;
  /** Forgets the calls and everything a test scripted. */
  reset(): void;
}

export interface ScriptedRecorder<C extends { op: string }> extends Recorder<C> {
  /** Makes every later call of `op` throw `error`, until reset. */
  failOn(op: C['op'], error?: Error): void;
  /** Records the call, then throws when a test scripted its operation to fail. */
  run(call: C): void;
}

const registry: Record<string, Recorder<unknown>> = {};

/** @param onReset clears whatever else the stand-in lets tests script. */
export function recorder<T>(name: string, onReset?: () => void): Recorder<T> {
  const calls: T[] = [];
  const rec: Recorder<T> = {
    name,
    calls,
    push(entry) {
      calls.push(entry);
      if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
        console.info(`[stand-in:${name}]`, safeJson(entry));
      }
    },
    reset() {
      calls.length = 0;
      onReset?.();
    },
  };
  registry[name] = rec as Recorder<unknown>;
  return rec;
}

export function scriptedRecorder<C extends { op: string }>(
  name: string,
  onReset?: () => void,
): ScriptedRecorder<C> {
  const failures = new Map<string, Error>();
  const rec = recorder<C>(name, () => {
    failures.clear();
    onReset?.();
  });
  return {
    name,
    calls: rec.calls,
    push: rec.push,
    reset: rec.reset,
    failOn(op, error = new Error(`${name} ${op} failed`)) {
      failures.set(op, error);
    },
    run(call) {
      rec.push(call);
      const failure = failures.get(call.op);
      if (failure) throw failure;
    },
  };
}

export function resetAllStandIns(): void {
  Object.values(registry).forEach((rec) => rec.reset());
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value, (_key, v: unknown) =>
      v instanceof Error ? { name: v.name, message: v.message } : v,
    );
  } catch {
    return String(value);
  }
}

if (typeof window !== 'undefined') {
  (window as unknown as { __korvaniStandIns?: typeof registry }).__korvaniStandIns = registry;
}

const scripts: Record<string, object> = {};

/**
 * Lets browser tests script a stand-in or play the service's other side (a
 * chat's other party, a video room's events) through
 * window.__korvaniStandInScripts, as unit tests do by importing it. Only plain
 * data crosses: errors come over as their text.
 */
export function exposeScript(name: string, script: object): void {
  scripts[name] = script;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __korvaniStandInScripts?: typeof scripts }).__korvaniStandInScripts =
    scripts;
}
