import { useEffect, useState } from 'react';

import { checkNetworkAgain, isOnline } from '@/core/network';
import { permissions } from '@/core/services/permissions';

/** One row of the check: shown once `checking`, its result once known. */
export interface CheckRow {
  checking: boolean;
  granted?: boolean;
}

export interface CheckRows {
  internet: CheckRow;
  microphone: CheckRow;
  camera: CheckRow;
}

/** Each row shows this long before its result. */
export const ROW_PACE_MS = 2000;

const waiting: CheckRow = { checking: false };
const inProgress: CheckRow = { checking: true };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether every row has its result, and whether all three are granted. */
export function checkOutcome(rows: CheckRows): { done: boolean; allGranted: boolean } {
  const results = [rows.internet.granted, rows.microphone.granted, rows.camera.granted];
  return {
    done: results.every((result) => result !== undefined),
    allGranted: results.every((result) => result === true),
  };
}

/**
 * The three rows of the check, run once when the screen first shows: the
 * internet, then the microphone, then the camera, each after `ROW_PACE_MS`.
 * The internet row waits for the backend to answer. A status that can't be
 * read leaves its row in progress and the rest unstarted.
 */
export function usePermissionChecks(): CheckRows {
  const [rows, setRows] = useState<CheckRows>({
    internet: waiting,
    microphone: waiting,
    camera: waiting,
  });

  useEffect(() => {
    let shown = true;
    // Taken as the check starts (the web build's stand-in is then ready to be scripted).
    const { check } = permissions;
    const set = (row: keyof CheckRows, value: CheckRow) => {
      if (shown) setRows((current) => ({ ...current, [row]: value }));
    };

    void (async () => {
      set('internet', inProgress);
      // Until the backend answers, the row stays in progress: asked again at the same pace.
      for (;;) {
        await pause(ROW_PACE_MS);
        if (!shown) return;
        const online = await checkNetworkAgain().then(isOnline, () => false);
        if (online) break;
      }
      set('internet', { checking: true, granted: true });

      for (const kind of ['microphone', 'camera'] as const) {
        set(kind, inProgress);
        await pause(ROW_PACE_MS);
        if (!shown) return;
        let status;
        try {
          status = await check(kind);
        } catch {
          return;
        }
        set(kind, { checking: true, granted: status === 'granted' });
      }
    })();

    return () => {
      shown = false;
    };
  }, []);

  return rows;
}
