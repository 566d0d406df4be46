/*
 * Checks what the app's query client adds to a mutation: a loading overlay while it runs, and a
 * shared handler that tells the user about a failure. Small button components start the mutations
 * inside the app wrapper, and requests are settled by hand where the pending state matters. The
 * cases cover a plain mutation, one that brings its own handlers, the awaited `useAppMutation`,
 * and a device that is offline. The last group changes the shared online state and must restore
 * it.
 */
import { onlineManager, useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';
import { getCatalog } from '@/i18n';
import { recordedCrashReports } from '@/services/crashReports.web';

import { useAppMutation } from '../useAppMutation';

/**
 * Builds the error axios gives when a server answers with a failing status. Having a `response` is
 * what sets it apart from the network error used in the offline test.
 */
function refusal(status: number) {
  const config = { method: 'put', url: '/v3/beneficiaries/1', headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data: { error_code: 'XX01' },
      headers: {},
      config,
    },
  );
}

/** A request the test settles by hand. */
function pendingRequest() {
  // Stays undefined until the mutation calls `run`, so settling before the press does nothing and
  // the request would then hang. A second call replaces the first call's handles.
  let settle: { resolve: (value: string) => void; reject: (error: unknown) => void } | undefined;
  const run = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    run,
    // `act` lets React apply the updates that settling causes before the test goes on.
    resolve: (value: string) => act(() => settle?.resolve(value)),
    reject: (error: unknown) => act(() => settle?.reject(error)),
  };
}

/**
 * Uses the library's own hook, so any overlay or message seen here comes from the client's
 * defaults and not from `useAppMutation`.
 */
function PlainMutation({ options }: { options: UseMutationOptions<string, unknown, void> }) {
  const mutation = useMutation(options);
  return (
    <Pressable accessibilityRole="button" onPress={() => mutation.mutate()}>
      <Text>send</Text>
    </Pressable>
  );
}

/**
 * A query that returns null when nothing matches, so the tests can assert absence as well as
 * presence.
 */
const overlay = () => screen.queryByTestId('loader-overlay');
const generic = getCatalog('en').errorAlert.SUBTITLE;

describe('mutation defaults of the app query client', () => {
  it('a plain mutation shows the overlay until it fails, then reaches the shared handler', async () => {
    const request = pendingRequest();
    renderWithApp(<PlainMutation options={{ mutationFn: request.run }} />);
    expect(overlay()).toBeNull();

    fireEvent.press(screen.getByText('send'));
    await waitFor(() => expect(overlay()).toBeOnTheScreen());

    await request.reject(refusal(500));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.getByText(generic)).toBeOnTheScreen();
    // Reporting the same failure twice would break this count, as would a report left over from an
    // earlier test.
    expect(recordedCrashReports().exceptions).toHaveLength(1);
    expect(recordedCrashReports().breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'xhr',
        data: expect.objectContaining({ method: 'put' }),
      }),
    );
  });

  it('a plain mutation that succeeds hides the overlay and tells nothing', async () => {
    const request = pendingRequest();
    renderWithApp(<PlainMutation options={{ mutationFn: request.run }} />);
    fireEvent.press(screen.getByText('send'));
    await waitFor(() => expect(overlay()).toBeOnTheScreen());
    await request.resolve('done');
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.queryByText(generic)).toBeNull();
  });

  // The last two columns say whether the overlay shows and whether the generic message appears. An
  // own `onError` silences the message but keeps the overlay; an own `onMutate` does the reverse.
  it.each([
    ['its own on-error handler', { onError: jest.fn() }, true, false],
    ['its own on-start handler', { onMutate: jest.fn() }, false, true],
  ])('a mutation with %s replaces that default alone', async (_case, own, overlaid, told) => {
    const request = pendingRequest();
    renderWithApp(<PlainMutation options={{ mutationFn: request.run, ...own }} />);
    fireEvent.press(screen.getByText('send'));
    // Waits for the request itself, because the second row never shows an overlay to wait for.
    await waitFor(() => expect(request.run).toHaveBeenCalled());
    expect(overlay() !== null).toBe(overlaid);

    await request.reject(refusal(404));
    // In the first row this also proves that hiding the overlay does not depend on the default
    // `onError`, which that row has replaced.
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.queryByText(generic) !== null).toBe(told);
    const handler = (own as { onError?: jest.Mock }).onError;
    if (handler) expect(handler).toHaveBeenCalledTimes(1);
  });
});

function AwaitedMutation({
  throwOnFailure,
  onResult,
}: {
  throwOnFailure: boolean;
  onResult: (result: unknown) => void;
}) {
  const mutation = useAppMutation<string>({
    mutationFn: () => Promise.reject(refusal(500)),
    throwOnFailure,
  });
  // Both outcomes go to `onResult` in a distinct shape, so a promise that resolves with undefined
  // cannot be mistaken for one that rejects.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        mutation.mutateAsync().then(
          (value) => onResult({ resolved: value }),
          (error: unknown) => onResult({ rejected: error instanceof AxiosError }),
        )
      }
    >
      <Text>send</Text>
    </Pressable>
  );
}

describe('useAppMutation, the awaited form', () => {
  // Without the flag the awaited promise resolves with undefined after a failure, so callers must
  // check the value; with it they have to catch.
  it.each([
    [false, { resolved: undefined }],
    [true, { rejected: true }],
  ])('with throwOnFailure %s, a failure is told once and then %o', async (throwOnFailure, end) => {
    const onResult = jest.fn();
    renderWithApp(<AwaitedMutation throwOnFailure={throwOnFailure} onResult={onResult} />);
    fireEvent.press(screen.getByText('send'));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(end));
    expect(screen.getAllByText(generic)).toHaveLength(1);
    expect(overlay()).toBeNull();
  });
});

describe('mutations while offline', () => {
  // `onlineManager` is shared by the whole module, so a test that fails midway would otherwise
  // leave later ones offline.
  afterEach(() => {
    onlineManager.setOnline(true);
  });

  it('fail at once into the no-internet notice, drop the overlay and send nothing later', async () => {
    // By default TanStack Query pauses a mutation started offline and resumes it on reconnection.
    // This test demands the opposite: one immediate attempt and no replay.
    onlineManager.setOnline(false);
    const run = jest.fn(() =>
      Promise.reject(
        new AxiosError('Network Error', 'ERR_NETWORK', {
          method: 'post',
          url: 'v1/friend/send',
          headers: new AxiosHeaders(),
        }),
      ),
    );
    renderWithApp(<PlainMutation options={{ mutationFn: run }} />);

    fireEvent.press(screen.getByText('send'));
    expect(await screen.findByText(getCatalog('en').networkError.ALERT)).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    expect(run).toHaveBeenCalledTimes(1);

    await act(async () => {
      onlineManager.setOnline(true);
    });
    // A resumed mutation would run asynchronously, so the test leaves it 50 ms to appear before
    // counting the calls again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
