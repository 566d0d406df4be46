/* The sign-in screens, under their screen-registry names. */
export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { SIGN_IN_GRADIENT_COLORS, SignInGradient } from './SignInGradient';
export { findFailureKey, type FailureRow } from './failureTable';
export { byWindowHeight } from './windowScale';
