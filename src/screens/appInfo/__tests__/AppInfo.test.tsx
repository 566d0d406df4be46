import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Profile } from '@/api';
import { getCatalog } from '@/i18n';
import { recordedAnalytics, resetAnalytics } from '@/services/analytics.web';
import type { DeviceFacts } from '@/services/deviceFacts';
import { getInstallationId } from '@/services/installationId';
import { resetUpdatesStandIn, updatesStandIn } from '@/services/updates.web';
import { androidVersionCodeOf } from '@/services/updatesManifest';
import { fakeSession, renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';

import { AppInfo } from '../AppInfo';
import { webDeviceFacts } from '@/services/deviceFacts.web';

import { appInfoLines, userLines } from '../appInfoLines';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to this variable only
 * because the name starts with "mock".
 */
const mockFacts: { current: DeviceFacts } = { current: {} };
// The getter puts off reading mockFacts until deviceFacts is used. A plain property would be
// filled in while the imports load, before mockFacts has its value, and would not follow the
// assignment in beforeEach.
jest.mock('@/services/deviceFacts', () => ({
  get deviceFacts() {
    return mockFacts.current;
  },
}));

const labels = getCatalog('en').appInfo;
const texts = getCatalog('en').appInfo;

/**
 * The two build numbers differ on purpose: 160 from the manifest against 158 installed, so the
 * expected "Build" line shows which one was chosen.
 */
const phone: DeviceFacts = {
  releaseChannel: 'production',
  deviceName: 'Pixel 8',
  appVersion: '2.0.5',
  buildVersion: '158',
  androidVersionCode: '160',
  revisionId: 'c0ffee00-0000-4000-8000-000000000001',
};
/**
 * Taking the revision out, rather than setting it to an empty string, gives facts in which the key
 * is absent.
 */
const { revisionId: _revision, ...withoutRevision } = phone;

describe('the lines of the application information', () => {
  // Each row gives a case name, the facts and the full list of lines, so a surplus line fails as
  // much as a missing or misplaced one. With androidVersionCode 160 and buildVersion 158 the build
  // line reads 160; once the first is undefined, the ?? in appInfoLines falls through to 158.
  // Empty facts still leave the installation line.
  test.each([
    [
      'a phone on an update',
      phone,
      [
        'Channel: production',
        'Installation: id-1',
        'Device: Pixel 8',
        'App Version: 2.0.5',
        'Build: 160',
        'Revision: c0ffee00-0000-4000-8000-000000000001',
      ],
    ],
    [
      'without a revision, ending with the build line',
      withoutRevision,
      [
        'Channel: production',
        'Installation: id-1',
        'Device: Pixel 8',
        'App Version: 2.0.5',
        'Build: 160',
      ],
    ],
    [
      'a manifest without an Android section: the installed build',
      { ...withoutRevision, androidVersionCode: undefined },
      [
        'Channel: production',
        'Installation: id-1',
        'Device: Pixel 8',
        'App Version: 2.0.5',
        'Build: 158',
      ],
    ],
    ['nothing known but the installation', {}, ['Installation: id-1']],
    [
      'a browser: the built version and build, and the browser, without a channel',
      webDeviceFacts(
        { version: '2.0.5', android: { versionCode: 160 } },
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      ),
      ['Installation: id-1', 'Device: Chrome 131', 'App Version: 2.0.5', 'Build: 160'],
    ],
    [
      'a browser build with an update channel',
      webDeviceFacts(
        {
          version: '2.0.5',
          ios: { buildNumber: '160' },
          updates: { requestHeaders: { 'expo-channel-name': 'staging' } },
        },
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_1) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      ),
      [
        'Channel: staging',
        'Installation: id-1',
        'Device: Safari 17',
        'App Version: 2.0.5',
        'Build: 160',
      ],
    ],
  ])('%s', (_case, facts, expected) => {
    expect(appInfoLines(facts, 'id-1', labels)).toEqual(expected);
  });

  test('the installation line is empty until the id has been read', () => {
    // Index 1 is the installation line because the phone has a channel, which takes index 0. The
    // trailing space stays, since the line is built as label, colon, space and an empty value.
    expect(appInfoLines(phone, undefined, labels)[1]).toBe('Installation: ');
  });

  // Both rows pass the same profile, so the signed-in flag alone decides: a profile still held
  // while signed out must not show.
  test.each([
    [true, ['User: eleni@example.com', 'User ID: 1234']],
    [false, []],
  ])('the user lines while signed in: %s', (isAuthenticated, expected) => {
    expect(userLines(isAuthenticated, { id: 1234, email: 'eleni@example.com' })).toEqual(expected);
  });

  // The version code may be a number or a string and sits either under extra.expoClient or at the
  // top level; the result is text in both cases, so 160 becomes '160'. An iOS build number is not
  // taken in its place.
  test.each([
    ['an update manifest', { extra: { expoClient: { android: { versionCode: 160 } } } }, '160'],
    ['a classic manifest', { android: { versionCode: '161' } }, '161'],
    ['no Android section', { extra: { expoClient: { ios: { buildNumber: '160' } } } }, undefined],
    ['no manifest', undefined, undefined],
  ])('the Android version code of %s', (_case, manifest, expected) => {
    expect(androidVersionCodeOf(manifest)).toBe(expected);
  });
});

const profile = { id: 1234, email: 'eleni@example.com' } as Profile;

function renderAppInfo(isAuthenticated: boolean) {
  renderWithApp(<AppInfo />, { session: fakeSession({ isAuthenticated, profile }) });
}

/**
 * Leaves out the start-up event, so that a test can compare the complete, ordered list of events
 * caused by the update check.
 */
const events = () =>
  recordedAnalytics()
    .events.map((event) => event.name)
    .filter((name) => name !== 'App opened');

async function pressUpdate() {
  // Waiting for the start-up event shows that analytics is already recording before the press, so
  // the events of the check are not missed.
  await waitFor(() => expect(recordedAnalytics().events).toContainEqual({ name: 'App opened' }));
  fireEvent.press(screen.getByText(texts.UPDATE));
}

// The facts must be in place before rendering, because useAppInfo computes its lines in a memo
// that does not depend on them. The resets keep one test's calls and events out of the exact
// comparisons of the next.
beforeEach(() => {
  mockFacts.current = withoutRevision;
  resetUpdatesStandIn();
  resetAnalytics();
});

describe('AppInfo', () => {
  it('signed out: the facts, with the installation id once read, and the button only', async () => {
    renderAppInfo(false);
    const installationId = await getInstallationId();
    // The id is read asynchronously and its line is empty at first, hence the wait. The children
    // can be compared with a single string because AppInfo joins the lines before passing them to
    // Text.
    await waitFor(() =>
      expect(screen.getByTestId('app-info-facts').props.children).toBe(
        [
          'Channel: production',
          `Installation: ${installationId}`,
          'Device: Pixel 8',
          'App Version: 2.0.5',
          'Build: 160',
        ].join('\n'),
      ),
    );
    expect(screen.queryByTestId('app-info-user')).toBeNull();
    expect(screen.getByText(texts.UPDATE)).toBeTruthy();
  });

  // No wait is needed here: the user lines come straight from the session at the first render.
  it('signed in: the user lines follow', () => {
    renderAppInfo(true);
    expect(screen.getByTestId('app-info-user').props.children).toBe(
      'User: eleni@example.com\nUser ID: 1234',
    );
  });
});

describe('the update check', () => {
  it('no update: the latest-version notice, the check logged and nothing reloaded', async () => {
    renderAppInfo(false);
    await pressUpdate();
    expect(await screen.findByText(texts.LATEST)).toBeTruthy();
    expect(events()).toEqual(['App updates check']);
    // A lone 'check' proves that neither the download nor the reload was started.
    expect(updatesStandIn().calls).toEqual(['check']);
  });

  it('an update: both events, the download, then one reload, and no notice', async () => {
    updatesStandIn().available = true;
    renderAppInfo(false);
    await pressUpdate();
    // The second event is tracked between the download and the reload, so once 'reload' is in the
    // list both events have been sent and can be compared directly.
    await waitFor(() => expect(updatesStandIn().calls).toEqual(['check', 'fetch', 'reload']));
    expect(events()).toEqual(['App updates check', 'App will be updated']);
    expect(screen.queryByText(texts.LATEST)).toBeNull();
    expect(screen.queryByText(texts.ERROR)).toBeNull();
  });

  // Each row names the failing step, the events logged by then and the calls made. A failed check
  // returns before anything is tracked; a failed download comes after the first event; a failed
  // reload comes after both. The failing call itself is in the list of calls.
  it.each([
    ['the check', 'check', [], ['check']],
    ['the download', 'fetch', ['App updates check'], ['check', 'fetch']],
    [
      'the reload',
      'reload',
      ['App updates check', 'App will be updated'],
      ['check', 'fetch', 'reload'],
    ],
  ] as const)('a failure of %s shows the error notice', async (_case, failing, logged, calls) => {
    // An update has to be available for the flow to get as far as the download and the reload; for
    // a failing check the flag makes no difference.
    Object.assign(updatesStandIn(), { available: true, failing });
    renderAppInfo(false);
    await pressUpdate();
    expect(await screen.findByText(texts.ERROR)).toBeTruthy();
    expect(events()).toEqual(logged);
    expect(updatesStandIn().calls).toEqual(calls);
  });
});
