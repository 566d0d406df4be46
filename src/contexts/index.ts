export { AuthContextProvider, useAuthContext } from '@/session';
export {
  getLanguageFromLocalization,
  LanguageContextProvider,
  LanguageStartContext,
  useAccessibilityLabels,
  useProtectionTexts,
  useAddedTexts,
  useLanguageContext,
} from './LanguageContext';
export type { LanguageCode, LanguageContextValue } from './LanguageContext';
export { LoaderContextProvider, useLoader } from './LoaderContext';
export type { LoaderContextValue, SetIsBusy } from './LoaderContext';
export { NotifierContext, NotifierContextProvider, useNotifier } from './NotifierContext';
export type { NotifierContextValue } from './NotifierContext';
export { PromptDialogContextProvider, usePrompt } from './PromptDialogContext';
export type { PromptButton, PromptRequest } from './PromptDialogContext';
export { AMPLITUDE_EVENTS, AmplitudeContextProvider, useAmplitude } from './AmplitudeContext';
export type { AmplitudeContextValue, TrackAsync } from './AmplitudeContext';
export {
  BalanceVisibilityProvider,
  useBalanceVisibility,
  type BalanceVisibilityValue,
} from './BalanceVisibilityContext';
