// The prompt dialog, taken at once: the phones' bundle holds everything anyway.
export { default as PromptDialog } from './PromptDialog';
