import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { DashboardLayout } from '../DashboardLayout';

// The wave's box is fixed when the layout loads: this file loads it for a tablet window.
jest.mock('@/services/deviceSize', () => ({
  ...jest.requireActual('@/services/deviceSize'),
  WINDOW_WIDTH: 800,
  isWideWindow: true,
}));

it('draws the taller wave on a window 800 wide', () => {
  render(
    <HeaderHeightContext.Provider value={100}>
      <DashboardLayout />
    </HeaderHeightContext.Provider>,
  );
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 960,
    height: 467,
    viewBox: '0 0 1173 467',
  });
  expect(screen.getByTestId('dashboardWave')).toHaveStyle({ top: -90, left: -80 });
});
