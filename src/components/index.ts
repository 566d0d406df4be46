/* The component library: every screen takes its shared components, and a few app-wide
   operations built with the app shell, from here. */
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { Carousel } from './Carousel';
export type { CarouselItemInfo, CarouselProps } from './Carousel';
export { DialogActions } from '@/services/DialogActions';
export type { DialogActionsProps } from '@/services/DialogActions';
export { Divider } from './Divider';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { ForceAcceptTermsDialog } from './ForceAcceptTermsDialog';
export type { ForceAcceptTermsDialogHandle } from './ForceAcceptTermsDialog';
export { KeyboardScrollView, KeyboardScrollViewNoHeader } from './KeyboardScrollView';
export {
  ADJUSTS_KEYBOARD_INSETS,
  DialogKeyboardLayer,
  KEYBOARD_AVOIDING_BEHAVIOR,
} from '@/services/keyboardAvoiding';
export type {
  KeyboardScrollViewNoHeaderProps,
  KeyboardScrollViewProps,
} from './KeyboardScrollView';
export { LanguagePicker } from './LanguagePicker';
export type { LanguagePickerProps } from './LanguagePicker';
export { Layout } from './Layout';
export { LegalTextView } from './LegalTextView';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { Loader } from '@/contexts/LoaderContext';
export { LongTextsGate } from './LongTextsGate';
export { MaskedInput } from './MaskedInput';
export type { MaskedInputProps } from './MaskedInput';
export { Masks } from './mask';
export { Notifier } from '@/contexts/NotifierContext';
export type { NotifierHandle } from '@/contexts/NotifierContext';
export { PatternBackground } from './PatternBackground';
export { PhoneTextField } from './PhoneTextField';
export type { PhoneTextFieldProps } from './PhoneTextField';
export {
  isPhoneNumberText,
  phoneNumberText,
  PHONE_NUMBER_RULE,
  type PhoneNumberText,
} from './phoneNumber';
export { ReviewDialog } from './ReviewDialog';
export type { ReviewDialogHandle } from './ReviewDialog';
export { SecurityQuestionPicker } from './SecurityQuestionPicker';
export { StyledButton } from './StyledButton';
export type { StyledButtonProps, StyledButtonStyles } from './StyledButton';
export { StyledButtonV2 } from './StyledButtonV2';
export type { StyledButtonV2Props } from './StyledButtonV2';
export { StyledCheckbox } from './StyledCheckbox';
export type { StyledCheckboxProps } from './StyledCheckbox';
export { StyledTextInput } from './StyledTextInput';
export type { StyledTextInputProps } from './StyledTextInput';
export { RichTextView, renderInlineParts } from './RichTextView';
export type { RichTextViewProps } from './RichTextView';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';
export { AppTheme } from '@/config/theme';
export { paperSettings } from './paperSettings';
export type { AppColors, AppThemeType } from '@/config/theme';
export { getInstallationId, useInstallationId } from '@/services/installationId';
export { usePagedQuery } from '@/services/usePagedQuery';
export {
  useRegisterForNotifications,
  useUnregisterForNotifications,
} from '@/session/notifications';
export { useLatest } from '@/queries/useLatest';
export { useShouldForceTermsDialog } from './useShouldForceTermsDialog';
export { useStoreReview } from '@/services/reviewPrompt';
export { useValidation } from './useValidation';
export type {
  Validation,
  ValidationErrors,
  ValidationRule,
  ValidationRules,
} from './useValidation';
