/* The card-management components, offered to the other screens. */
export { AddCardDialog } from './AddCardDialog';
export { CardActions } from './CardActions';
export { default as CreditCard, EmptyCard } from './CreditCard';
export { DeleteCardConfirmationDialog } from './DeleteCardConfirmationDialog';
export { GPayButton } from './GPayButton';
export { ManageCardsLayout as Layout } from './ManageCardsLayout';
export { ManageCards } from './ManageCards';
