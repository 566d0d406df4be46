/*
 * Supplies the English outline names, phone picture and two vertical offsets of slide 5 to the
 * shared drawing.
 */
import { Slide5Drawing, type Slide5Language } from './slide5Art';

/**
 * The single name in notice.first makes the notice draw it as an ordinary line. The last entry of
 * moments has no bullet because it continues the line before it.
 */
const ENGLISH: Slide5Language = {
  drawing: 'slide5En',
  phone: 'slide5PhoneEn',
  balance: { id: 'Real-time-balance', lines: ['Real-time-balance'] },
  notifications: { id: 'Instant-notifications', lines: ['Instant-notifications'] },
  cashback: { id: 'Quillo-cashback', lines: ['Quillo-cashback'] },
  headline: 'Use-our-app-to-get-:',
  moments: {
    id: '•-after-each-loading--•-after',
    lines: [
      '•\tafter-each-loading',
      '•\tafter-each-transaction',
      '•\tafter-each-failed',
      'transaction-explaining-why',
    ],
  },
  notice: {
    id: 'To-use-the-app,-you-will-need',
    first: ['To-use-the-app,-you-will-need-to-have'],
    rest: ['access-to-the-Internet', '(wifi-or-data)'],
  },
  yellowPanelY: 500,
  cashbackIconY: 467.6,
};

/** Slide 5 in English. */
export default function SvgEn() {
  return <Slide5Drawing language={ENGLISH} />;
}
