/* The browser's alert host fetches its dialog with the first alert; when it cannot, the browser's
   own box asks, and the answer still reaches the app. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertHost, askWithBrowserBox } from '../AlertHost.web';
import { resetAlerts, showAlert } from '../alerts.web';

/**
 * Shared with the mock factory below, which may only use outside names that start with "mock".
 * `failing` stays as a test leaves it; the table further down asks the browser's box directly and
 * so does not depend on it.
 */
const mockDialog = { failing: true, fetches: 0 };
jest.mock('../AlertDialog', () => {
  // Counts runs of the factory. A factory that throws leaves no module behind, so the next import
  // runs it again: the first alert makes run 1, which fails, and the second makes run 2, which
  // succeeds.
  mockDialog.fetches += 1;
  if (mockDialog.failing) throw new Error('Loading chunk AlertDialog failed.');
  return jest.requireActual('../AlertDialog');
});

const browser = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };

beforeEach(() => {
  // Waiting alerts live outside the component, so one left by a test would otherwise show in the
  // next.
  resetAlerts();
  browser.alert = jest.fn();
  browser.confirm = jest.fn();
});

const pressed = () => {
  const presses: string[] = [];
  const button = (text: string, style?: 'cancel' | 'destructive') => ({
    text,
    style,
    onPress: () => presses.push(text),
  });
  return { presses, button };
};

describe('the browser’s alert host', () => {
  it('asks with the browser’s box when the dialog cannot come, then fetches it for the next alert', async () => {
    const { presses, button } = pressed();
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );
    // A refusal must press the button styled as cancel, here the second in the list.
    browser.confirm.mockReturnValue(false);
    // The async act waits for the failed import and the box's answer before anything is checked.
    await act(async () => {
      showAlert('Delete account', 'For good?', [
        button('Delete', 'destructive'),
        button('Cancel', 'cancel'),
      ]);
    });
    expect(browser.confirm).toHaveBeenCalledWith('Delete account\n\nFor good?');
    expect(presses).toEqual(['Cancel']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    mockDialog.failing = false;
    await act(async () => {
      showAlert('Update', 'A new version', [button('Later'), button('Restart')]);
    });
    // The dialog arrives through an import, so the text is waited for rather than read at once.
    fireEvent.press(await screen.findByText('Restart'));
    expect(presses).toEqual(['Cancel', 'Restart']);
    expect(mockDialog.fetches).toBe(2);
    // Still the one call from the first alert: the second was asked by the dialog alone.
    expect(browser.confirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one button: a plain alert, then its button', ['OK'], undefined, 'OK'],
    ['two buttons, confirmed: the one that is not the cancel', ['Cancel', 'Retry'], true, 'Retry'],
    ['two buttons, refused: the cancel one', ['Retry', 'Cancel'], false, 'Cancel'],
    ['no cancel style, confirmed: the last', ['No', 'Yes'], true, 'Yes'],
  ])('the browser’s box stands for the buttons: %s', (_case, texts, answer, expected) => {
    const { presses, button } = pressed();
    browser.confirm.mockReturnValue(answer);
    // No host is drawn here, so the alert stays waiting and can be handed to the box by the test.
    // In the row "No", "Yes" no button has the cancel style, and a confirmation presses the last
    // one.
    showAlert(
      'Title',
      undefined,
      texts.map((text) => button(text, text === 'Cancel' ? 'cancel' : undefined)),
    );
    const { currentAlert } = jest.requireActual('../alerts.web') as typeof import('../alerts.web');
    askWithBrowserBox(currentAlert()!);
    expect(presses).toEqual([expected]);
    // Without a message the box gets the title alone, with no blank line after it. One button uses
    // alert, two use confirm.
    expect(texts.length === 1 ? browser.alert : browser.confirm).toHaveBeenCalledWith('Title');
  });
});
