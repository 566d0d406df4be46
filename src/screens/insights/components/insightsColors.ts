import { AppTheme } from '@/config/theme';

/** The insights screen's colours: the app's own, text in the dark grey that reads on white. */
export const INSIGHTS_COLORS = {
  text: AppTheme.colors.secondary,
  muted: '#5f6b6a',
  thisMonth: AppTheme.colors.primary,
  lastMonth: '#9aa3a2',
  grid: '#e3e6e6',
  screen: '#eeedf2',
} as const;
