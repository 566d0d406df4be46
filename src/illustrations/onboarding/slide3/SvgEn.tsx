import { Slide3Drawing, type Slide3Language } from './slide3Art';

const ENGLISH: Slide3Language = {
  drawing: 'slide3En',
  rootId: 'screen3',
  headline: 'Spending-your-money',
  mealCard: {
    id: 'Your-Zelt-Yummo-card-can-be',
    at: [77, 138],
    lines: [
      'Your',
      'Zelt-Yummo',
      'card-can-be-used',
      'at-all-food-selling',
      'locations-in-Greece.',
    ],
  },
  // Its opening Your is the meal-card statement's outline, at the same place in its block.
  giftCard: {
    id: 'Your-Zelt-Gift-card-can-be-used',
    at: [77, 382.5],
    lines: ['Your', 'Zelt-Gift-card', 'can-be-used-pretty', 'much-everywhere', 'in-Greece.'],
  },
  places: {
    id: '•-Supermarkets--•-Restaurants',
    at: [59.5, 243.5],
    lines: ['•\tSupermarkets', '•\tRestaurants', '•\tCafes/-bars', '•\tTavernas', '•\tBakeries'],
  },
  giftCheckY: 382.6,
};

/** Slide 3 in English. */
export default function SvgEn() {
  return <Slide3Drawing language={ENGLISH} />;
}
