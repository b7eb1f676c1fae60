import { useEffect, useState } from 'react';

import { ONE_MINUTE_IN_MILLISECONDS } from '@/areas/sessions/timing';

import { minutesLeft } from './minutesLeft';

/** The minutes left until `end`, drawn again once a minute until they reach 0. */
export function useMinutesLeft(end: string | undefined): number {
  const [, setTicks] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setTicks((ticks) => ticks + 1);
      if (minutesLeft(end) <= 0) clearInterval(timer);
    }, ONE_MINUTE_IN_MILLISECONDS);
    return () => clearInterval(timer);
  }, [end]);

  return minutesLeft(end);
}
