export { PinCode } from './PinCode';
export type { PinCodeProps } from './PinCode';
export {
  LOCK_DURATION_MS,
  MAX_ATTEMPTS,
  NOTICE_DURATION_MS,
  PIN_LENGTH,
  type PinCodeMode,
} from './pinCodeMachine';
export { PIN_CODE_TEXTS } from './pinCodeTexts';
