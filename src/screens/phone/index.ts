/* The phone-number screens and the code check they share with the registration. */
export { ChangePhoneNumber } from './ChangePhoneNumber';
export { UpgradePhoneNumber } from './UpgradePhoneNumber';
export { WhyUpgradePhoneNumber } from './WhyUpgradePhoneNumber';
export {
  CodePromptCancelled,
  usePhonePinVerification,
  type PhonePinVerification,
} from './usePhonePinVerification';
export {
  MAX_CODE_ATTEMPTS,
  useUpgradePhoneNumberMutation,
  type UpgradePhoneNumberOptions,
} from './useUpgradePhoneNumberMutation';
