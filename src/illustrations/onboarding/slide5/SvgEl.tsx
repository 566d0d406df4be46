/*
 * Supplies the Greek outline names, phone picture and two vertical offsets of slide 5 to the
 * shared drawing.
 */
import { Slide5Drawing, type Slide5Language } from './slide5Art';

/**
 * The two names in notice.first select the form that draws both lines in one group. The cashback
 * text has two lines here, and its icon sits 25 lower than in English, 492.6 against 467.6.
 */
const GREEK: Slide5Language = {
  drawing: 'slide5El',
  phone: 'slide5PhoneEl',
  balance: {
    id: 'Για-να-δεις-το-υπόλοιπο-σου',
    lines: ['Για-να-δεις', 'το-υπόλοιπο-σου'],
  },
  notifications: {
    id: 'Για-να-λάβεις-άμεσες-ειδοποιήσ',
    lines: ['Για-να-λάβεις', 'άμεσες', 'ειδοποιήσεις'],
  },
  cashback: { id: 'Quillo-επιβράβευση', lines: ['Quillo', 'επιβράβευση'] },
  headline: 'Χρησιμοποίησε-το-app-:',
  moments: {
    id: '•-μετά-από-κάθε-γέμισμα--•-με',
    lines: [
      '•\tμετά-από-κάθε-γέμισμα',
      '•\tμετά-από-κάθε-συναλλαγή',
      '•\tμετά-από-κάθε-αποτυχημένη',
      'συναλλαγή,-εξηγώντας-το-λόγο',
    ],
  },
  // The notice's ids are English names; its lines show the Greek words.
  notice: {
    id: 'To-use-the-app,-you-will-need',
    first: ['To-use-the-app,-you-will-need-to-have', 'To-use-the-app,-you-will-need-to-have:2'],
    rest: ['access-to-the-Internet', '(wifi-or-data)'],
  },
  yellowPanelY: 505,
  cashbackIconY: 492.6,
};

/** Slide 5 in Greek. */
export default function SvgEl() {
  return <Slide5Drawing language={GREEK} />;
}
