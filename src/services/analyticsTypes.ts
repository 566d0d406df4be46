export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client, as the app uses it. */
export interface AnalyticsClient {
  /** Starts the client; answers whether the service accepted the start. Throws when it cannot
      start at all. */
  initAsync(apiKey: string): Promise<boolean>;
  /** Drops every user property the client holds, so no identity is carried over. */
  clearUserProperties(): void;
  /** Children's-privacy mode: no advertising ids, IP address or location leave the device. */
  enableChildrenPrivacyAsync(): Promise<void>;
  /** Settles when the client has taken the event. */
  logEventAsync(name: string, properties?: AnalyticsProperties): Promise<void>;
}
