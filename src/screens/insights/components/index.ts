export { ForecastCard } from './ForecastCard';
export { INSIGHTS_COLORS } from './insightsColors';
export { MonthComparison } from './MonthComparison';
export { Section } from './Section';
export { SpendingChart } from './SpendingChart';
export { TopPlaces } from './TopPlaces';
