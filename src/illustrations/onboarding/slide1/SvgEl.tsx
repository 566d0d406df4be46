/*
 * Draws slide 1 from the Greek outlines by handing one fixed language record and both navigation
 * callbacks to the shared drawing.
 */
import { Slide1Drawing, type Slide1Language, type Slide1Props } from './slide1Art';

const GREEK: Slide1Language = {
  drawing: 'slide1El',
  rootId: 'screen1-GR',
  headingId: 'Απ’-ότι-φαίνεται-μόλις-βρήκες',
  headingLines: ['Απ’-ότι-φαίνεται-μόλις', 'βρήκες-το-app-μας!'],
  panelLeft: -87,
  panelRight: 501,
};

/** Slide 1 in Greek. */
export default function SvgEl(props: Slide1Props) {
  return <Slide1Drawing language={GREEK} {...props} />;
}
