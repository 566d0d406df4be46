// The account settings, the PIN and the phone-number screens call on one another: one chunk in
// the browser.
export {
  Account,
  ChangeEmail,
  ChangeLanguage,
  ChangePassword,
  ChangePermissions,
  ChangePhoneNumber,
  ChangeSecurityQuestion,
} from '@/screens/account';
export { UpgradePhoneNumber, WhyUpgradePhoneNumber } from '@/screens/phone';
export { PinEnrollment } from '@/screens/pin';
