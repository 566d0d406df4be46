/*
 * Renders the whole app signed out and plays the part of the update service: `listeners` waits for
 * the app to subscribe, and the tests then call `onInstalled` by hand. With a restart function the
 * user gets a choice between starting and putting off; without one, just a notice. The function
 * must run on a press and not by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { queryClient } from '@/queries/queryClient';
import { getCatalog } from '@/i18n';
import type { UpdateListeners } from '@/services/updates';

jest.mock('@/app/preloadImages', () => ({ preloadImagesAsync: () => Promise.resolve() }));
// The browser form of the service stays real but for the subscription, whose replacement returns
// an empty unsubscribe function.
jest.mock('@/services/updates', () => ({
  ...jest.requireActual('@/services/updates.web'),
  addUpdateListener: jest.fn(() => () => {}),
}));
const { addUpdateListener } = jest.requireMock('@/services/updates') as {
  addUpdateListener: jest.Mock<() => void, [UpdateListeners]>;
};

const texts = getCatalog('en');

// The query client is shared by the module, so cached answers would reach the next test's app.
afterEach(() => queryClient.clear());

async function listeners(): Promise<UpdateListeners> {
  // Calls from an earlier render would end the wait below at once and hand out listeners of a dead
  // tree.
  addUpdateListener.mockClear();
  render(<App />);
  // Whichever screen the signed-out stack opens on: the container listens once it is up.
  await waitFor(() => expect(addUpdateListener).toHaveBeenCalled());
  return addUpdateListener.mock.calls.at(-1)![0];
}

describe('a new version of the app', () => {
  it('that can start at once is offered, and started only when the user asks', async () => {
    const { onInstalled } = await listeners();
    const reload = jest.fn();
    act(() => onInstalled(reload));
    expect(await screen.findByText(texts.updateApp.DONE)).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(texts.errorAlert.RESTART));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('that can be put off is put off with "Later", and nothing starts', async () => {
    const { onInstalled } = await listeners();
    const reload = jest.fn();
    act(() => onInstalled(reload));
    fireEvent.press(await screen.findByText(texts.dashboard.LATER));
    expect(screen.queryByText(texts.updateApp.DONE)).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it('that waits for the next start is told in a notice', async () => {
    const { onInstalled } = await listeners();
    act(() => onInstalled());
    expect(await screen.findByText(texts.updateApp.DONE)).toBeTruthy();
    expect(screen.queryByText(texts.errorAlert.RESTART)).toBeNull();
  });
});
