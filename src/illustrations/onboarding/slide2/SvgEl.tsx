/*
 * Draws slide 2 from the Greek outlines by passing the shared drawing one fixed record of line ids
 * and two positions.
 */
import { Slide2Drawing, type Slide2Language } from './slide2Art';

/**
 * The line ids are lookup keys, so accents, commas and hyphens must match the outline table
 * exactly, while a block's id only names its group.
 */
const GREEK: Slide2Language = {
  drawing: 'slide2El',
  title: {
    id: 'Για-να-δημιουργήσεις-νέο-λογαρ',
    lines: ['Για-να-δημιουργήσεις-νέο', 'λογαριασμό,-θα-χρειαστείς:'],
  },
  panelHeading: {
    id: 'Αφού-δημιουργήσεις-το-λογαριασ',
    lines: ['Αφού-δημιουργήσεις-το', 'λογαριασμό-σου'],
  },
  checklist: ['Την', 'Το-email-σου', 'κάρτα-σου'],
  paragraph1: {
    id: 'θα-λάβεις-ένα-email-από-εμάς-κ',
    lines: [
      'θα-λάβεις-ένα-email-από',
      'εμάς-και',
      'πάτα-το-link',
      'για-να',
      'ολοκληρώσεις-τη-διαδικασία',
    ],
  },
  paragraph2: {
    id: 'Αν-δεν-το-βλέπεις,-ψάξε-στο-φα',
    lines: ['Αν-δεν-το-βλέπεις,-ψάξε-στο', 'φακελο-με-τα-Ανεπιθύμητα-Junk!'],
  },
  emblemX: 145,
  iconY: 530.1,
};

/** Slide 2 in Greek. */
export default function SvgEl() {
  return <Slide2Drawing language={GREEK} />;
}
