import { useCallback, useEffect, useState } from 'react';

export const BANNER_DURATION_MS = 2000;

/**
 * The banner message of an account page: a non-empty message empties itself
 * `BANNER_DURATION_MS` after it was set, and a new message starts the wait again.
 */
export function useBannerMessage(): [string, (message: string) => void] {
  // A counter per set, so setting the same text twice still restarts the wait.
  const [banner, setBanner] = useState({ message: '', serial: 0 });
  const setMessage = useCallback(
    (message: string) => setBanner((current) => ({ message, serial: current.serial + 1 })),
    [],
  );

  useEffect(() => {
    if (banner.message === '') return undefined;
    const timer = setTimeout(
      () => setBanner((current) => ({ ...current, message: '' })),
      BANNER_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [banner]);

  return [banner.message, setMessage];
}
