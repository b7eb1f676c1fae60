import { useEffect } from 'react';

import { reportFailedCall } from '@/api/problem';

/** Reports each new failure of a list's loads: the list shows none of them to the user. */
export function useReportedFailure(error: unknown, action: string, endpoint: string): void {
  useEffect(() => {
    if (error !== undefined) reportFailedCall(action, endpoint, error);
    // Each failure once: a new endpoint comes with a new list, and its own failures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
