/**
 * What must never leave the device in the clear, neither to the developer
 * inspector nor in a crash report: credentials, tokens, one-time codes and
 * e-mail addresses, wherever they sit in a request, a reply, an action, a log
 * line, a header or an address.
 */
export const REDACTED = '[redacted]';

// Names are compared without case, '-' or '_', so one spelling covers
// `authorizationCode`, `authorization_code` and `Set-Cookie` alike.
const SECRET_NAMES = new Set([
  'authorization',
  'refresh',
  'access',
  'code',
  'authorizationcode',
  'secret',
  'registrationid',
  'cookie',
  'cookies',
  'setcookie',
]);

const normalise = (name: string): string => name.toLowerCase().replace(/[-_]/g, '');

export function isSecretKey(key: string): boolean {
  const name = normalise(key);
  return SECRET_NAMES.has(name) || name.endsWith('token') || name.includes('password');
}

// A social sign-in `code` is a one-time credential, but the HTTP client's
// failure codes ("ERR_NETWORK", "ECONNABORTED") are none and tell why a request
// failed, so a `code` holding one of those stays visible.
const CLIENT_ERROR_CODE = /^E[A-Z_]+$/;

function hidesValue(key: string, value: unknown): boolean {
  // An empty member hides nothing, and showing it helps debugging.
  if (value == null || value === '' || !isSecretKey(key)) return false;
  return !(normalise(key) === 'code' && typeof value === 'string' && CLIENT_ERROR_CODE.test(value));
}

// Secrets the backend takes as a path segment: the password-reset secret
// (the app's own reset links carry it the same way) and the push token of a
// device being removed. `/api/app/devices/` alone names no device.
const SECRET_SEGMENTS = [/(\breset-password\/)[^/?#\s"]+/g, /(\/api\/app\/devices\/)[^/?#\s"]+/g];
// A query or fragment parameter, as in "?code=..." or "#access_token=...".
const ADDRESS_PARAMETER = /([?&#])([^=&#\s"]+)=([^&#\s"]*)/g;

function redactAddresses(text: string): string {
  const withoutSegments = SECRET_SEGMENTS.reduce(
    (result, pattern) => result.replace(pattern, `$1${REDACTED}`),
    text,
  );
  return withoutSegments.replace(ADDRESS_PARAMETER, (parameter, start, name, value) =>
    hidesValue(name, value) ? `${start}${name}=${REDACTED}` : parameter,
  );
}

// An e-mail address is the person's, also written into an address ("%40");
// a picture at a density ("logo@2x.png") is none.
const EMAIL = /[\w.+-]+(?:@|%40)(?!\d+(?:\.\d+)?x\b)[\w-]+(?:\.[\w-]+)+/gi;
// A raw header block ("Authorization: Token abc\r\nAccept: …"): a secret
// header's value is the whole rest of its line, spaces and all.
const HEADER_LINE = /^([ \t]*)([A-Za-z][\w-]*)([ \t]*:[ \t]*)([^\r\n]*)/gm;
// "access_token=abc" or "refresh: abc" inside a sentence, or a member of a
// JSON text cut short; the value may carry its scheme ("Authorization: Token
// abc, retried") or be quoted, spaces and all.
const NAMED_VALUE =
  /(^|[^\w-])([A-Za-z][\w-]*)("?[ \t]*[:=][ \t]*)(?:"([^"]*)"?|((?:(?:Token|Bearer|Basic|JWT) +)?[^\s"&,;#?]+))/g;
// A credential after its scheme, named or not ("sent Token 9944b0…").
const SCHEMED_CREDENTIAL = /\b(Token|Bearer|Basic|JWT)([ \t]+)([\w.~+/=-]+)/gi;
// A JSON web token anywhere: header and payload are base64url JSON, so "eyJ".
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const PLAIN_WORD = /^[a-z]+$/;

function redactFreeText(text: string): string {
  return text
    .replace(EMAIL, REDACTED)
    .replace(WEB_TOKEN, REDACTED)
    .replace(HEADER_LINE, (line, indent, name, colon, value) =>
      hidesValue(name, value) ? `${indent}${name}${colon}${REDACTED}` : line,
    )
    .replace(
      NAMED_VALUE,
      (pair, before, name, separator, quoted: string | undefined, bare: string | undefined) => {
        const value = quoted ?? bare ?? '';
        if (!hidesValue(name, value) || value === REDACTED) return pair;
        const hidden = quoted === undefined ? REDACTED : `"${REDACTED}"`;
        return `${before}${name}${separator}${hidden}`;
      },
    )
    .replace(SCHEMED_CREDENTIAL, (found, scheme: string, space, credential: string) =>
      // "the token expired" names no credential; a written scheme ("Token …")
      // or anything but a plain lower-case word is one.
      scheme === scheme.toLowerCase() && PLAIN_WORD.test(credential)
        ? found
        : `${scheme}${space}${REDACTED}`,
    );
}

/**
 * A redacted copy of any value: members and header pairs with a secret name
 * hold REDACTED instead, at any depth, also inside texts that hold JSON
 * (request bodies go out as text); every other text loses the secrets of its
 * addresses, its header lines, its named values and its credentials, and
 * every e-mail address. Errors
 * and other instances become plain records of their fields. The value itself
 * is left untouched.
 */
export function redactSecrets(value: unknown): unknown {
  return redact(value, new WeakMap());
}

function redact(value: unknown, copies: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;

  const known = copies.get(value);
  if (known !== undefined) return known;

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    // A header as a pair, as header lists hold them: [["Authorization", "Token …"]].
    if (value.length === 2 && typeof value[0] === 'string' && hidesValue(value[0], value[1])) {
      copy.push(value[0], REDACTED);
      return copy;
    }
    value.forEach((item) => copy.push(redact(item, copies)));
    return copy;
  }

  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = redactText(value.message);
    copy.stack = value.stack === undefined ? undefined : redactText(value.stack);
  }
  for (const [key, item] of Object.entries(value)) {
    copy[key] = hidesValue(key, item) ? REDACTED : redact(item, copies);
  }
  return copy;
}

function redactText(text: string): string {
  return redactJsonText(text) ?? redactFreeText(redactAddresses(text));
}

/** The redacted text when it holds JSON, null when it does not. */
function redactJsonText(text: string): string | null {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const redacted = JSON.stringify(redact(parsed, new WeakMap()));
  // Unchanged JSON keeps its original layout.
  return redacted === JSON.stringify(parsed) ? text : redacted;
}
