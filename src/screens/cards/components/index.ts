// The card-management components; the dashboard takes the card face from here too.
export { default as CreditCard, EmptyCard } from '../CreditCard';
