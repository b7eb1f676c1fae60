import { type MutationKey, useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSingleFlight } from '@/core/useSingleFlight';

import { type ApiProblem, reportFailedCall, toApiProblem } from './problem';

/** How a write ended, as a screen decides on it: by the problem's kind, never by a status. */
export type Outcome<T> = { ok: true; data: T } | { ok: false; problem: ApiProblem };

type Report<V> = {
  /** What was being done, for the crash report: "Saving today's feeling". */
  action: string;
  /** The endpoint that failed, as the endpoint table names it. */
  endpoint: string | ((variables: V) => string);
  /**
   * Kinds the person mends at the form (a refusal with field errors) rather
   * than faults of ours; they are shown, not reported.
   */
  unreported?: readonly ApiProblem['kind'][];
};

export type ApiMutationOptions<T, V, C> = {
  mutationKey?: MutationKey;
  /**
   * Writes about different things that may run side by side (marking two
   * rows done); by default a second call while one runs gets the running one.
   */
  concurrent?: boolean;
  mutationFn: (variables: V) => Promise<T>;
  report: Report<V>;
  /** Before the request: an optimistic change, whose snapshot `onFailure` gets back. */
  onMutate?: (variables: V) => Promise<C> | C;
  /** After the backend accepted: the cache follow-up and the analytics of acceptance. */
  onAccepted?: (data: T, variables: V) => unknown;
  /** After any failure: rolling back what `onMutate` changed. */
  onFailure?: (problem: ApiProblem, variables: V, context: C | undefined) => unknown;
  /** After either. */
  onSettled?: (variables: V) => unknown;
};

export type ApiMutation<T, V> = {
  /**
   * Sends the write, or gives the one under way; resolves with its outcome
   * and never rejects for a failed request.
   */
  run: (variables: V) => Promise<Outcome<T>>;
  pending: boolean;
};

/**
 * The one shape of every write: a failed call is reported by action,
 * endpoint and status (never the error, whose request carries the
 * Authorization header), the cache follow-up and analytics run only once the
 * backend accepted, and a second press while the write is on its way sends
 * nothing.
 */
export function useApiMutation<T, V = void, C = undefined>(
  options: ApiMutationOptions<T, V, C>,
): ApiMutation<T, V> {
  const { mutationKey, mutationFn, report, onMutate, onAccepted, onFailure, onSettled } = options;
  const { mutateAsync, isPending } = useMutation<T, unknown, V, C | undefined>({
    mutationKey,
    mutationFn,
    onMutate,
    onSuccess: (data, variables) => onAccepted?.(data, variables),
    onError: (error, variables, context) => {
      const problem = toApiProblem(error);
      if (!report.unreported?.includes(problem.kind)) {
        const endpoint =
          typeof report.endpoint === 'function' ? report.endpoint(variables) : report.endpoint;
        reportFailedCall(report.action, endpoint, error);
      }
      return onFailure?.(problem, variables, context);
    },
    onSettled: (_data, _error, variables) => onSettled?.(variables),
  });

  const send = useCallback(
    async (variables: V): Promise<Outcome<T>> => {
      try {
        return { ok: true, data: await mutateAsync(variables) };
      } catch (failure) {
        return { ok: false, problem: toApiProblem(failure) };
      }
    },
    [mutateAsync],
  );
  const singleFlight = useSingleFlight(send);
  return options.concurrent ? { run: send, pending: isPending } : singleFlight;
}
