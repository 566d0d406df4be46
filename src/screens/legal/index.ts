export { PrivacyPolicy, TermsApp, TermsCard } from './legalScreens';
export { useTrackOnCreate } from './useTrackOnCreate';
