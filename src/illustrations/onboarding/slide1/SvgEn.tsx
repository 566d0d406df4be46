import { Slide1Drawing, type Slide1Language, type Slide1Props } from './slide1Art';

const ENGLISH: Slide1Language = {
  drawing: 'slide1En',
  rootId: 'screen1',
  headingId: 'Looks-like-you-just-found-our',
  headingLines: ['Looks-like-you-just-found', 'our-app!'],
  // Half a unit further left than the Greek panel.
  panelLeft: -87.5,
  panelRight: 500.5,
};

/** Slide 1 in English. */
export default function SvgEn(props: Slide1Props) {
  return <Slide1Drawing language={ENGLISH} {...props} />;
}
