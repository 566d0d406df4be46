export { FAQ } from './FAQ';
export { FaqAccordion } from './FaqAccordion';
