import { logError } from '@/core/logError';

/**
 * What went wrong with a request, as callers need to know it. Everything is
 * plain data, so a problem can travel in a store action and be compared in a
 * test; nothing of the HTTP library (whose errors carry the Authorization
 * header) reaches a caller.
 */
export type ApiProblem =
  /** The backend answered 4xx (not 401): the request was refused, `body` says why. */
  | { kind: 'refused'; status: number; body: unknown }
  /** The session was refused, after the client's own attempt to renew it. */
  | { kind: 'unauthorized'; status: 401; body: unknown }
  | { kind: 'server'; status: number; body: unknown }
  /**
   * A success (2xx) whose body is not what was asked for. The backend may well
   * have done what it was asked: a write that ends so has taken effect.
   */
  | { kind: 'malformed'; status: number }
  | { kind: 'timeout' }
  | { kind: 'offline' }
  | { kind: 'cancelled' }
  /** Not a failure of the request: a fault on this side. */
  | { kind: 'unknown' };

export type ApiProblemKind = ApiProblem['kind'];

/** The problems whose reply said why: a refusal or a fault, with its body. */
export type AnsweredProblem = Extract<ApiProblem, { body: unknown }>;

export const isAnswered = (problem: ApiProblem): problem is AnsweredProblem => 'body' in problem;

/** The status of the reply that came, if one came. */
export const statusOf = (problem: ApiProblem): number | undefined =>
  'status' in problem ? problem.status : undefined;

/** "server 503", "timeout": enough for a report, without the body. */
export const describeProblem = (problem: ApiProblem): string => {
  const status = statusOf(problem);
  return status === undefined ? problem.kind : `${problem.kind} ${status}`;
};

/**
 * Reports a failed call by what was being done, the status (or the kind of
 * failure when no reply came) and the endpoint, e.g. "Saving the feeling
 * failed (status 500, /api/app/emotions/records/)". Never the failure itself:
 * the HTTP library's error carries the request and its Authorization header.
 * A refused session and a call cancelled on purpose are no faults to report.
 */
export function reportFailedCall(action: string, endpoint: string, failure: unknown): void {
  const problem = toApiProblem(failure);
  if (problem.kind === 'unauthorized' || problem.kind === 'cancelled') return;
  const status = statusOf(problem);
  const reason = status === undefined ? problem.kind : `status ${status}`;
  logError(`${action} failed (${reason}, ${endpoint})`);
}

/** A failed request, thrown by the request functions of `src/api`. */
export class ApiError extends Error {
  readonly problem: ApiProblem;

  constructor(problem: ApiProblem, message: string) {
    super(message);
    this.name = 'ApiError';
    this.problem = problem;
  }
}

type FailureShape = {
  code?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
  __CANCEL__?: unknown;
};

function fromStatus(status: number, body: unknown): ApiProblem {
  if (status === 401) return { kind: 'unauthorized', status, body };
  if (status >= 500) return { kind: 'server', status, body };
  return { kind: 'refused', status, body };
}

// The HTTP library's codes, and the socket codes it passes on where requests
// go out through Node's own HTTP stack rather than the platform's. An unknown
// code with no reply is a fault we can't name.
const CODE_KINDS: Readonly<Record<string, ApiProblemKind>> = {
  ECONNABORTED: 'timeout',
  ETIMEDOUT: 'timeout',
  ERR_NETWORK: 'offline',
  ECONNREFUSED: 'offline',
  ECONNRESET: 'offline',
  ENOTFOUND: 'offline',
  EAI_AGAIN: 'offline',
  ENETUNREACH: 'offline',
  EHOSTUNREACH: 'offline',
  ERR_CANCELED: 'cancelled',
};

/**
 * Turns any failure of a request into its problem. It reads the failure by its
 * shape, so an error of the HTTP library, an `ApiError` and anything that
 * looks like a reply (a crash report's original exception) are read alike.
 */
export function toApiProblem(failure: unknown): ApiProblem {
  if (failure instanceof ApiError) return failure.problem;
  if (typeof failure !== 'object' || failure === null) return { kind: 'unknown' };
  const { code, response, __CANCEL__ } = failure as FailureShape;
  if (__CANCEL__ === true) return { kind: 'cancelled' };
  if (response && typeof response === 'object' && typeof response.status === 'number') {
    return fromStatus(response.status, response.data);
  }
  const kind = typeof code === 'string' ? CODE_KINDS[code] : undefined;
  return kind ? ({ kind } as ApiProblem) : { kind: 'unknown' };
}

const isRequestFailure = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  ((failure as { isAxiosError?: unknown }).isAxiosError === true ||
    (failure as FailureShape).__CANCEL__ === true);

/**
 * What a request function throws: a failed request becomes an `ApiError`;
 * any other error (a fault in our own code) is passed on unchanged, so that it
 * is not mistaken for the backend's answer. The message is the HTTP library's
 * own ("Network Error", "Request failed with status code 500"), never the
 * path, which can hold a secret such as a reset link's.
 */
export function asApiError(failure: unknown): unknown {
  if (!isRequestFailure(failure)) return failure;
  const problem = toApiProblem(failure);
  const message = (failure as { message?: unknown }).message;
  return new ApiError(
    problem,
    typeof message === 'string' && message !== '' ? message : `Request failed: ${problem.kind}`,
  );
}

/** The failure of a success reply whose body the app can't use. */
export const malformedReply = (status: number | undefined, message: string): ApiError =>
  new ApiError({ kind: 'malformed', status: status ?? 200 }, message);

/**
 * Sends one request and gives its body; see `asApiError` for what it throws.
 * With `isExpected`, a reply body that fails the check is `malformed`: a
 * wrong record must not pass for the right one.
 */
export async function send<T>(
  request: () => Promise<{ data: T; status?: number }>,
  isExpected?: (data: unknown) => boolean,
): Promise<T> {
  let reply: { data: T; status?: number };
  try {
    reply = await request();
  } catch (failure) {
    throw asApiError(failure);
  }
  if (isExpected && !isExpected(reply.data)) {
    throw malformedReply(reply.status, 'The reply is not the record that was asked for');
  }
  return reply.data;
}
