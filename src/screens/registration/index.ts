/* The registration steps, under their screen-registry names. */
export { AccountCreationStep1 } from './AccountCreationStep1';
export { AccountCreationStep2 } from './AccountCreationStep2';
export type { AccountCreationStep2Params } from './registrationForm';
export { useRegisterMutation, type RegisterMutationOptions } from './useRegisterMutation';
