/**
 * What the developer inspector must never see in the clear: credentials and
 * tokens, wherever they sit in a request, a reply, an action or a log line.
 */
export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return (
    name === 'authorization' ||
    name === 'refresh' ||
    name === 'access' ||
    name.endsWith('token') ||
    name.includes('password')
  );
}

/**
 * A redacted copy of any value: members with a secret name hold REDACTED
 * instead, at any depth, also inside texts that hold JSON (request bodies go
 * out as text). Errors and other instances become plain records of their
 * fields. The value itself is left untouched.
 */
export function redactSecrets(value: unknown): unknown {
  return redact(value, new WeakMap());
}

function redact(value: unknown, copies: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactJsonText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;

  const known = copies.get(value);
  if (known !== undefined) return known;

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    value.forEach((item) => copy.push(redact(item, copies)));
    return copy;
  }

  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = value.message;
    copy.stack = value.stack;
  }
  for (const [key, item] of Object.entries(value)) {
    // An empty member hides nothing, and showing it helps debugging.
    copy[key] = isSecretKey(key) && item != null ? REDACTED : redact(item, copies);
  }
  return copy;
}

function redactJsonText(text: string): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const redacted = JSON.stringify(redact(parsed, new WeakMap()));
  return redacted === JSON.stringify(parsed) ? text : redacted;
}
