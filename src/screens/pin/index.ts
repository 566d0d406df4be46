export { PinEnrollment } from './PinEnrollment';
export type { PinEnrollmentProps } from './PinEnrollment';
export type { PinEnrollmentParams } from './usePinEnrollment';
export { PinCode, PIN_CODE_TEXTS } from './PinCode';
export type { PinCodeMode, PinCodeProps } from './PinCode';
