export { SECOND_CHECK_WINDOW_MS } from './checkWindow';
export { SecondCheckProvider, useSecondCheck, type AskSecondCheck } from './SecondCheck';
