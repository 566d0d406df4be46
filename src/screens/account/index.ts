/* The account menu and its settings screens, as the screen registry takes them. */
export { Account } from './Account';
export { ChangeEmail } from './ChangeEmail';
export { ChangeName as ChangeLanguage } from './ChangeName';
export { ChangePassword } from './ChangePassword';
export { ChangePermissions } from './ChangePermissions';
export { ChangePhoneNumber } from '@/screens/phone';
export { ChangeSecurityQuestion } from './ChangeSecurityQuestion';
