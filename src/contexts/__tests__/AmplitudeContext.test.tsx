/*
 * Runs the provider against the recording analytics client and checks which events and reports
 * come out. Each test sets how the start should go on the shared `analytics` record, renders, lets
 * the start finish with `settle`, and then reads the recorded calls. The outcome must be set
 * before rendering, because mounting begins the start.
 */
import { act, render } from '@testing-library/react-native';

import { recordedAnalytics, resetAnalytics } from '@/services/analytics.web';
import { recordedCrashReports } from '@/services/crashReports.web';

import {
  AMPLITUDE_EVENTS,
  AmplitudeContextProvider,
  useAmplitude,
  type AmplitudeContextValue,
} from '../AmplitudeContext';

const analytics = recordedAnalytics();

function renderProvider() {
  const handle: { value?: AmplitudeContextValue } = {};
  function Grab() {
    handle.value = useAmplitude();
    return null;
  }
  const view = render(
    <AmplitudeContextProvider>
      <Grab />
    </AmplitudeContextProvider>,
  );
  // `track` is a function so that the handle is read when a test calls it, after `Grab` has
  // rendered and filled it.
  return { ...view, track: () => handle.value!.trackAsync };
}

async function settle() {
  await act(async () => {
    // The start is a chain of promises (initialise, privacy, then the opening event), so one
    // microtask turn is not enough; five let it run out inside `act`.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

function eventNames() {
  return analytics.events.map((event) => event.name);
}

beforeEach(resetAnalytics);

it('has the 27 events under their names', () => {
  // Adding or removing an event means changing this count too.
  expect(Object.keys(AMPLITUDE_EVENTS)).toHaveLength(27);
  expect(AMPLITUDE_EVENTS).toMatchObject({
    OPEN_APP: 'App opened',
    LOGGED_IN: 'User logged in',
    CARD_CHANGE: 'Changed account/card',
    GO_TO_ADD_CARD: 'Access Add Card from drawer',
    APP_WILL_UPDATE: 'App will be updated',
  });
});

it('drops an event given before the start has finished and sends it afterwards', async () => {
  // The `!` is sound because a promise's executor runs at once, so `release` is set before the
  // provider is rendered.
  let release!: () => void;
  analytics.initGate = new Promise<void>((resolve) => (release = resolve));
  const { track } = renderProvider();

  await act(() => track()(AMPLITUDE_EVENTS.VIEW_FAQ));
  expect(eventNames()).toEqual([]);

  release();
  await settle();
  await act(() => track()(AMPLITUDE_EVENTS.VIEW_FAQ));
  // The first "Viewed FAQ" is missing for good: it was dropped while the gate was closed, and only
  // the second call follows the opening event.
  expect(eventNames()).toEqual(['App opened', 'Viewed FAQ']);
});

it('starts once, anonymously and privately, with one "App opened"', async () => {
  const { rerender } = renderProvider();
  await settle();
  // Only the children change, so the provider stays mounted and its start effect, which has no
  // dependencies, does not run again.
  rerender(
    <AmplitudeContextProvider>
      <></>
    </AmplitudeContextProvider>,
  );
  await settle();
  expect(analytics).toMatchObject({
    initCalls: 1,
    userPropertiesCleared: 1,
    childrenPrivacy: true,
  });
  expect(eventNames()).toEqual(['App opened']);
});

it('sends the properties given', async () => {
  const { track } = renderProvider();
  await settle();
  await act(() =>
    track()(AMPLITUDE_EVENTS.CARD_STATUS_UPDATE, { action: 'toggleCard', active: false }),
  );
  // Index 1, because the opening event logged by the start itself takes index 0.
  expect(analytics.events[1]).toEqual({
    name: 'Card updated',
    properties: { action: 'toggleCard', active: false },
  });
});

it('reports a failed start once and sends all the same', async () => {
  analytics.initOutcome = 'failure';
  const { track } = renderProvider();
  await settle();
  await act(() => track()(AMPLITUDE_EVENTS.LOGOUT));
  // The report comes from the branch for a false answer, which still returns the client, hence the
  // two events below.
  expect(recordedCrashReports().events.map((event) => event.message)).toEqual([
    'Amplitude failed to initialize',
  ]);
  expect(eventNames()).toEqual(['App opened', 'User logged out']);
});

it('drops every event when the client cannot start at all, silently', async () => {
  analytics.initOutcome = 'throw';
  const { track } = renderProvider();
  await settle();
  await act(() => track()(AMPLITUDE_EVENTS.LOGOUT));
  expect(eventNames()).toEqual([]);
  // A throw returns from the start before either report can be made, so both lists stay empty.
  expect(recordedCrashReports().events).toEqual([]);
});

it('reports a failed privacy switch and goes on', async () => {
  analytics.childrenPrivacyFails = true;
  renderProvider();
  await settle();
  // This failure is recorded as an exception, not as a message event like the failed
  // initialisation, and the opening event still follows it.
  expect(recordedCrashReports().exceptions).toHaveLength(1);
  expect(eventNames()).toEqual(['App opened']);
});
