/*
 * Draws slide 2 in its English form through the shared drawing, which needs only outline ids and
 * two picture offsets from here.
 */
import { Slide2Drawing, type Slide2Language } from './slide2Art';

/**
 * The apostrophe in the second paragraph's first line is curly and part of the key; a straight one
 * would be a different key.
 */
const ENGLISH: Slide2Language = {
  drawing: 'slide2En',
  title: {
    id: 'To-create-an-account,-you-will',
    lines: ['To-create-an-account,-you', 'will-need:'],
  },
  panelHeading: { id: 'After-you-create-an-account', lines: ['After-you-create-an-account'] },
  checklist: ['Your', 'card', 'Your-email'],
  paragraph1: {
    id: 'Look-out-for-an-email-from-us',
    lines: ['Look-out-for-an-email-from-us', 'and', 'click-the-link', 'to-complete', 'the-process'],
  },
  paragraph2: {
    id: 'if-you-don’t-see-it,--check-yo',
    lines: ['if-you-don’t-see-it,', 'check-your-junk-folder!'],
  },
  emblemX: 153,
  iconY: 523.1,
};

/** Slide 2 in English. */
export default function SvgEn() {
  return <Slide2Drawing language={ENGLISH} />;
}
