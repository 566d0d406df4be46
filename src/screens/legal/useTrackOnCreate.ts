import { useEffect } from 'react';

import { useAmplitude } from '@/contexts';

/** Logs `eventName` once, when the screen is created; never again while it stays alive. */
export function useTrackOnCreate(eventName: string): void {
  const { trackAsync } = useAmplitude();
  useEffect(() => {
    trackAsync(eventName).catch(() => undefined);
    // Once per screen: a later change of the tracking function logs nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
