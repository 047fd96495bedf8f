import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a form: `run` starts the job unless one is on its way (a ref, so
 * a second press in the same moment sends nothing), and `sending` is true meanwhile. The job
 * handles its own failure; `sending` ends either way.
 */
export function useSending(): {
  sending: boolean;
  run: (job: () => Promise<void>) => Promise<void>;
} {
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const run = useCallback(async (job: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await job();
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, []);
  return { sending, run };
}
