/*
 * Runs the phone's update module against a mocked expo-updates. For the listener tests, a helper
 * registers two callbacks, catches the function the module hands to the SDK and lets the test play
 * state changes through it. The other tests compare the values of the running update with the
 * mock's and check how answers and failures of the SDK calls are passed on.
 */
import * as Updates from 'expo-updates';

import * as updates from '../updates';

jest.mock('expo-updates', () => ({
  addUpdatesStateChangeListener: jest.fn(),
  reloadAsync: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  updateId: '0f6a3a0e-5b0c-4d2f-9d8e-1c2b3a4d5e6f',
  channel: 'production',
  manifest: { extra: { expoClient: { android: { versionCode: 160 } } } },
}));

const sdk = jest.mocked(Updates);

/**
 * Taken from the SDK's own signature: the first argument of the listener that is itself the first
 * argument of the subscribe function.
 */
type StateChange = Parameters<Parameters<typeof Updates.addUpdatesStateChangeListener>[0]>[0];
/**
 * Lets a test name only the fields it needs; the rest are undefined when the module reads them.
 */
const change = (context: Partial<StateChange['context']>) => ({ context }) as StateChange;

function listen() {
  const remove = jest.fn();
  // Must be set before the module subscribes, because stopping later calls `remove` on this
  // object.
  sdk.addUpdatesStateChangeListener.mockReturnValue({ remove } as never);
  const listeners = { onInstalled: jest.fn(), onError: jest.fn() };
  const stop = updates.addUpdateListener(listeners);
  // The latest registration is the one just made, and its first argument is the module's listener.
  const send = sdk.addUpdatesStateChangeListener.mock.calls.at(-1)![0];
  return { listeners, stop, send, remove };
}

// Forgets calls, not return values, so tests set the SDK answers they rely on themselves.
beforeEach(() => jest.clearAllMocks());

describe('over-the-air updates on phones', () => {
  test('a downloaded update is reported once, however often the state changes after it', () => {
    const { listeners, send } = listen();
    send(change({ isUpdatePending: false, isChecking: true }));
    expect(listeners.onInstalled).not.toHaveBeenCalled();
    send(change({ isUpdatePending: true }));
    // The update is still pending in this second event, yet the count must stay at 1.
    send(change({ isUpdatePending: true, isDownloading: false }));
    expect(listeners.onInstalled).toHaveBeenCalledTimes(1);
    expect(listeners.onError).not.toHaveBeenCalled();
  });

  test.each([
    ['check', { checkError: new Error('no network') }],
    ['download', { downloadError: new Error('disk full') }],
  ])('a failed %s is reported as an error, not as an update', (_step, context) => {
    const { listeners, send } = listen();
    send(change(context));
    // Each row's context has a single field, so this is its error: the same object must arrive,
    // not a copy of its message.
    expect(listeners.onError).toHaveBeenCalledWith(Object.values(context)[0]);
    expect(listeners.onInstalled).not.toHaveBeenCalled();
  });

  test('stopping removes the listener', () => {
    const { stop, remove } = listen();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('the running update names the release, the channel and its Android version code', () => {
    expect(updates.revisionId).toBe('0f6a3a0e-5b0c-4d2f-9d8e-1c2b3a4d5e6f');
    expect(updates.releaseChannel).toBe('production');
    // The manifest holds the number 160; the module gives it out as text.
    expect(updates.manifestAndroidVersionCode).toBe('160');
  });

  test.each([true, false])('a check answers whether an update is offered: %s', async (offered) => {
    sdk.checkForUpdateAsync.mockResolvedValue({ isAvailable: offered } as never);
    await expect(updates.checkForUpdateAsync()).resolves.toBe(offered);
  });

  test('the download and the check pass their failures on', async () => {
    sdk.fetchUpdateAsync.mockRejectedValue(new Error('disk full'));
    await expect(updates.fetchUpdateAsync()).rejects.toThrow('disk full');
    sdk.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    await expect(updates.checkForUpdateAsync()).rejects.toThrow('offline');
  });
});
