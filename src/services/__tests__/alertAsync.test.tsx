import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertAsync } from '../alertAsync';
import { AlertHost } from '../AlertHost';
import { alertsStandIn, resetAlerts } from '../alerts.web';

const alerts = alertsStandIn();

beforeEach(resetAlerts);

/**
 * Turns either ending into a plain value, so one table can expect results and failures alike.
 */
async function outcome(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error }),
  );
}

describe('AlertAsync', () => {
  it('shows one "OK" for an empty button list and resolves with none', async () => {
    // Not awaited yet: the promise stays pending until a button is pressed, so waiting here would
    // hang.
    const result = AlertAsync('Title', 'Message', []);
    expect(alerts.current()).toEqual({ title: 'Title', message: 'Message', buttons: ['OK'] });
    alerts.press('OK');
    await expect(outcome(result)).resolves.toEqual({ resolved: undefined });
    // Answering also takes the alert off the list.
    expect(alerts.current()).toBeUndefined();
  });

  const failure = new Error('refused');
  it.each([
    ['a value', () => 'later', { resolved: 'later' }],
    ['a promise resolved with true', () => Promise.resolve(true), { resolved: true }],
    ['a rejected promise', () => Promise.reject(failure), { rejected: failure }],
    [
      'a throw',
      () => {
        // A throw inside the handler must reject the promise, not escape from the press.
        throw failure;
      },
      { rejected: failure },
    ],
  ])('settles with the handler result: %s', async (_case, onPress, expected) => {
    // "Cancel" comes first and has no handler, so a press that picked the wrong button would
    // resolve with none.
    const result = AlertAsync('Title', 'Message', [{ text: 'Cancel' }, { text: 'Go', onPress }]);
    alerts.press('Go');
    await expect(outcome(result)).resolves.toEqual(expected);
  });

  it('resolves with none for a button without a handler', async () => {
    const result = AlertAsync('Title', undefined, [{ text: 'Later', style: 'cancel' }]);
    alerts.press('Later');
    await expect(result).resolves.toBeUndefined();
  });

  it('treats a dismissal as a press of the dismiss handler', async () => {
    const result = AlertAsync('Title', 'Message', [{ text: 'OK', onPress: () => 'ok' }], {
      cancelable: true,
      // Its return value becomes the result, just as a button handler's does.
      onDismiss: () => 'dismissed',
    });
    alerts.dismiss();
    await expect(result).resolves.toBe('dismissed');
  });

  it('resolves with none on a dismissal without a handler', async () => {
    const result = AlertAsync('Title', 'Message', [{ text: 'OK', onPress: () => 'ok' }]);
    // The handler of "OK" must not run for a dismissal, or the result would be "ok".
    alerts.dismiss();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('AlertHost', () => {
  it('draws the waiting alerts one at a time and answers through their buttons', async () => {
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );
    // The `!` is needed because the compiler cannot see that the callback passed to act assigns
    // both at once.
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both alerts are made before the host draws again, so the second has to wait behind the
    // first.
    act(() => {
      first = AlertAsync('First', 'One', [{ text: 'Yes', onPress: () => 1 }]);
      second = AlertAsync('Second', 'Two');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    await expect(first).resolves.toBe(1);
    // Answering the first brings up the second with no further call.
    expect(screen.getByText('Second')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
