// The card-management components; the dashboard takes the card face from here too.
export { AddCardDialog } from '../AddCardDialog';
export { CardActions } from '../CardActions';
export { default as CreditCard, EmptyCard } from '../CreditCard';
export { DeleteCardConfirmationDialog } from '../DeleteCardConfirmationDialog';
export { GPayButton } from '../GPayButton';
export { ManageCardsLayout as Layout } from '../ManageCardsLayout';
