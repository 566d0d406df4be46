/*
 * Checks the dashboard layout for a window 360 wide, first through its pure geometry helpers and
 * then through a rendered tree. Jest hoists the device-size mock above the imports, so the layout
 * already sees that width when it loads. Other widths are reached here only by passing them to
 * dashboardWaveBox.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DashboardLayout, dashboardWaveBox, wavePath } from '../DashboardLayout';

jest.mock('@/services/deviceSize', () => ({
  ...jest.requireActual('@/services/deviceSize'),
  WINDOW_WIDTH: 360,
  isWideWindow: false,
}));

describe('dashboardWaveBox', () => {
  // The 699 and 700 rows pin the switch between the two waves: height and view box change there,
  // while width and left follow the window throughout. At 360 the wave is 432 wide and starts at
  // -36, so a tenth of the window hangs over each side.
  it.each([
    [360, 242, '0 0 607 242'],
    [699, 242, '0 0 607 242'],
    [700, 467, '0 0 1173 467'],
    [800, 467, '0 0 1173 467'],
  ])('a window %d wide gets a wave %d high on the view box %s', (windowWidth, height, viewBox) => {
    expect(dashboardWaveBox(windowWidth)).toMatchObject({
      width: windowWidth * 1.2,
      height,
      left: -windowWidth * 0.1,
      viewBox,
    });
  });

  it('hangs one closed outline from the top corners through its lowest point', () => {
    const path = wavePath(607, 242);
    expect(path.startsWith('M0 0C')).toBe(true);
    expect(path.endsWith(' 607 0Z')).toBe(true);
    // 607 × 0.55 = 333.85 and 242 × 0.96 = 232.32, written with one decimal.
    expect(path).toContain(' 333.9 232.3C'); // 55% across, 96% down
  });
});

describe('DashboardLayout', () => {
  function renderLayout(headerHeight: number) {
    return render(
      <HeaderHeightContext.Provider value={headerHeight}>
        <DashboardLayout>
          <Text>Cards</Text>
        </DashboardLayout>
      </HeaderHeightContext.Provider>,
    );
  }

  it('draws the gradient, then the wave behind the header, then its children', () => {
    renderLayout(64);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#FD9B8E', '#FFA73C'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    // The top follows the header from the context: a height of 64 gives 10 - 64 = -54.
    expect(screen.getByTestId('dashboardWave')).toHaveStyle({
      position: 'absolute',
      top: -54,
      left: -36,
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 432,
      height: 242,
      viewBox: '0 0 607 242',
    });
    const wave = screen.UNSAFE_getByType(Path);
    expect(wave.props).toMatchObject({ d: wavePath(607, 242), fill: '#FB7D34' });
    expect(wave.props.stroke).toBeUndefined();
    expect(screen.getByText('Cards')).toBeOnTheScreen();
  });
});
