/*
 * Starts the analytics client when the provider mounts and gives the tree one `trackAsync` that
 * sends through it. The provider's effect runs the start, keeps the resulting client in a ref and
 * logs the opening event. `trackAsync` looks at that ref on each call, so the same function drops
 * events early on and sends them later, without a render in between.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { Config } from '@/config/config';
import {
  getAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsProperties,
} from '@/services/analytics';
import { AMPLITUDE_EVENTS } from '@/services/analyticsEvents';
import { captureEvent, captureException } from '@/services/crashReports';

export { AMPLITUDE_EVENTS } from '@/services/analyticsEvents';
export type { AmplitudeEventKey, AmplitudeEventName } from '@/services/analyticsEvents';

export type TrackAsync = (eventName: string, properties?: AnalyticsProperties) => Promise<void>;

export interface AmplitudeContextValue {
  trackAsync: TrackAsync;
}

export const AmplitudeContext = createContext<AmplitudeContextValue | undefined>(undefined);

/** Starts the client; answers it once it may send, or none when it could not start. */
async function startAnalyticsAsync(): Promise<AnalyticsClient | undefined> {
  const client = getAnalyticsClient();
  let initialised: boolean;
  try {
    initialised = await client.initAsync(Config.AMPLITUDE_KEY);
    client.clearUserProperties();
  } catch {
    // Without a started client every event of this run is dropped.
    return undefined;
  }
  // A false answer is reported but does not end the start: the client is still returned and events
  // go to it. Only a throw in the block above gives no client.
  if (!initialised) {
    captureEvent({ message: 'Amplitude failed to initialize', level: 'error' });
  }
  // Awaited before the client is handed back, so no event from this provider goes out ahead of the
  // privacy call. If that call fails, the error is reported and sending goes on.
  try {
    await client.enableChildrenPrivacyAsync();
  } catch (error) {
    captureException(error);
  }
  return client;
}

export function AmplitudeContextProvider({ children }: { children?: ReactNode }) {
  const client = useRef<AnalyticsClient | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    // React's Strict Mode runs effects twice in development; this ref keeps that from starting the
    // client again and logging a second opening.
    if (started.current) return;
    started.current = true;
    void startAnalyticsAsync().then((startedClient) => {
      if (!startedClient) return;
      client.current = startedClient;
      startedClient.logEventAsync(AMPLITUDE_EVENTS.OPEN_APP).catch(() => undefined);
    });
  }, []);

  // Events given before the client has started are dropped, not queued.
  const trackAsync = useCallback<TrackAsync>(async (eventName, properties) => {
    const current = client.current;
    // A dropped event resolves normally, while a failed send rejects to the caller.
    if (!current) return;
    await current.logEventAsync(eventName, properties);
  }, []);

  const value = useMemo(() => ({ trackAsync }), [trackAsync]);
  return <AmplitudeContext.Provider value={value}>{children}</AmplitudeContext.Provider>;
}

/** `{trackAsync}`; undefined at run time outside the provider. */
export function useAmplitude(): AmplitudeContextValue {
  return useContext(AmplitudeContext) as AmplitudeContextValue;
}
