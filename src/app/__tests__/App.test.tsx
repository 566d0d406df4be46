/*
 * Renders the whole App with only the image preload mocked, and checks which screen it opens on.
 * Stored values decide between welcome and sign-in, so each test sets them before rendering. The
 * query client is a module-level object shared by the tests and is emptied after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { queryClient } from '@/queries/queryClient';
import { getCatalog } from '@/i18n';
import { recordedCrashReports } from '@/services/crashReports.web';
import { Storage } from '@/services/storage';

// The mock has no result of its own: App chains on the returned promise, so a test must set one
// before it renders.
jest.mock('@/app/preloadImages', () => ({
  preloadImagesAsync: jest.fn(),
}));
const { preloadImagesAsync } = jest.requireMock('@/app/preloadImages') as {
  preloadImagesAsync: jest.Mock;
};

afterEach(() => queryClient.clear());

describe('the start of the app', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Storage holds text, so the flag is the word "false"; without it the welcome carousel would
    // open in place of sign-in.
    await AsyncStorage.setItem('shouldSeeWelcome', 'false');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the sign-in screen once the pictures are loaded', async () => {
    preloadImagesAsync.mockResolvedValue(undefined);
    render(<App />);
    expect(await screen.findByText(getCatalog('en').login.LOGIN)).toBeTruthy();
  });

  it('reports a failed preload and still shows the app, instead of a blank screen', async () => {
    preloadImagesAsync.mockRejectedValue(new Error('asset missing'));
    render(<App />);
    expect(await screen.findByText(getCatalog('en').login.LOGIN)).toBeTruthy();
    // Looks for the message among the recorded reports, so others beside it do no harm.
    await waitFor(() =>
      expect(recordedCrashReports().exceptions.map(({ message }) => message)).toContain(
        'asset missing',
      ),
    );
  });
});

describe('the first start', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    preloadImagesAsync.mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on the welcome carousel while the welcome was not seen', async () => {
    render(<App />);
    // Test ids tell the two starts apart: the carousel's dot here, the login text below.
    expect(await screen.findByTestId('carousel-dot-6')).toBeTruthy();
    expect(screen.queryByText(getCatalog('en').login.LOGIN)).toBeNull();
  });

  it.each([
    ['the welcome was seen', () => AsyncStorage.setItem('shouldSeeWelcome', 'false')],
    [
      'the flag cannot be read',
      async () => {
        // Taken before the spy replaces it; calling Storage.getItem inside the mock would call the
        // mock again without end. Other keys still read the real storage.
        const realGet = Storage.getItem;
        jest
          .spyOn(Storage, 'getItem')
          .mockImplementation((key) =>
            key === 'shouldSeeWelcome' ? Promise.reject(new Error('storage locked')) : realGet(key),
          );
      },
    ],
  ])('opens on sign-in when %s', async (_case, arrange) => {
    await arrange();
    render(<App />);
    expect(await screen.findByText(getCatalog('en').login.LOGIN)).toBeTruthy();
    expect(screen.queryByTestId('carousel-dot-6')).toBeNull();
  });
});
