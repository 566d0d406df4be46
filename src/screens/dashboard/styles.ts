import { StyleSheet } from 'react-native';

import { AppTheme } from '@/config/theme';

/** The dashboard's proportions and panels. */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  cardArea: { position: 'relative' },
  cardBackground: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  slide: {
    width: '85%',
    height: '100%',
    marginLeft: 30,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  details: { flex: 5 },
  treatlinkHolder: { flexDirection: 'row', justifyContent: 'center', margin: 10 },
  panelStack: { flex: 1, position: 'relative' },
  balances: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 35,
  },
  balancesDivider: { width: 1, height: '75%', backgroundColor: AppTheme.colors.primary },
  toggleHolder: {
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  toggle: {
    width: 24,
    height: 24,
    margin: 0,
    borderRadius: 12,
    backgroundColor: AppTheme.colors.primary,
    elevation: 0,
  },
  transactions: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20 },
  transactionsContent: { flexGrow: 1 },
  footer: { paddingVertical: 16 },
  noTransactions: { margin: 20, textAlign: 'center', color: '#465655' },
});
