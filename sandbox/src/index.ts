/** The local stand-in of the card-services API, the notifications and loyalty service and the admin service. */
export {
  CARD_SERVICES_BASE_PATH,
  readDefaults,
  startSandbox,
  type Sandbox,
  type SandboxControl,
  type SandboxDefaults,
  type SandboxOptions,
  type SessionTokens,
} from './server';
export type { LoggedRequest, PathPattern } from './control';
export type { SandboxUrls } from './world';
export {
  DEFAULT_SEED,
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  DEMO_SECURITY_CODE,
  ISSUED_CARDS,
  STORE_COUNT,
  STORE_VARIANT_IDS,
  STORES_ON_ONE_SPOT,
} from './seed';
