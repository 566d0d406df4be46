import { render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { queryClient } from '@/queries/queryClient';
import { getCatalog } from '@/i18n';
import { recordedCrashReports } from '@/services/crashReports.web';

jest.mock('@/app/preloadImages', () => ({
  preloadImagesAsync: jest.fn(),
}));
const { preloadImagesAsync } = jest.requireMock('@/app/preloadImages') as {
  preloadImagesAsync: jest.Mock;
};

afterEach(() => queryClient.clear());

describe('the start of the app', () => {
  it('shows the sign-in screen once the pictures are loaded', async () => {
    preloadImagesAsync.mockResolvedValue(undefined);
    render(<App />);
    expect(await screen.findByText(getCatalog('en').login.LOGIN)).toBeTruthy();
  });

  it('reports a failed preload and still shows the app, instead of a blank screen', async () => {
    preloadImagesAsync.mockRejectedValue(new Error('asset missing'));
    render(<App />);
    expect(await screen.findByText(getCatalog('en').login.LOGIN)).toBeTruthy();
    await waitFor(() =>
      expect(recordedCrashReports().exceptions.map(({ message }) => message)).toContain(
        'asset missing',
      ),
    );
  });
});
