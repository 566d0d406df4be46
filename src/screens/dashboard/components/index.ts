/* The pieces the dashboard is built from. */
export { Amount } from '@/screens/cards/Amount';
export { DashboardLayout } from '../DashboardLayout';
export { AccountSlide } from './AccountSlide';
export { Balances } from './Balances';
export { InsightsButton } from './InsightsButton';
export { LoadFailure } from './LoadFailure';
export { OfflineBanner } from './OfflineBanner';
export { CardBackground } from '@/illustrations/cards/CardBackground';
export { TransactionItem } from './TransactionItem';
export { TransactionSearchHeader } from './TransactionSearchHeader';
export { TreatlinkButton } from './TreatlinkButton';
export * from './transactionRow';
