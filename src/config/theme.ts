import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

export type AppColors = MD2Theme['colors'] & { secondary: string };
export type AppThemeType = MD2Theme & { colors: AppColors };

/** The UI kit's Material Design 2 light theme with the app's colours and corner roundness;
    every entry not named here stays as the kit has it. */
export const AppTheme: AppThemeType = {
  ...MD2LightTheme,
  roundness: 2,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#ff9e19',
    secondary: '#475756',
    accent: '#ff9e19',
    background: '#fff',
    text: '#000',
    placeholder: '#000',
  },
};
