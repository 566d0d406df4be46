/* The browser's chunk loader with the shared chunk held back from the page: the shared chunk comes
   with the first lazily fetched chunk, before it may run, and once. */
type Fetch = (url: string) => Promise<void>;

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so
 * resolve and reject are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Loads a fresh copy of the loader for a page whose meta tag names the given shared chunk, or for
 * a page without that tag when it is null. No chunk arrives until the test settles its entry in
 * pending.
 */
function loadShim(sharedChunkUrl: string | null) {
  const fetched: string[] = [];
  const pending = new Map<string, ReturnType<typeof deferred>>();
  const fetchChunk: Fetch = (url) => {
    fetched.push(url);
    const chunk = deferred();
    // A repeated URL replaces its earlier entry, so pending holds the latest promise for it while
    // fetched lists both requests in order.
    pending.set(url, chunk);
    return chunk.promise;
  };
  // The page is in place before the loader is required, so the tag can be found whether it is read
  // on loading or on the first fetch.
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) =>
      sharedChunkUrl && selector === 'meta[name="expo-shared-chunk"]'
        ? { getAttribute: () => sharedChunkUrl }
        : null,
  };
  let shim!: { fetchThenEvalAsync: Fetch };
  const headerFetches = jest.fn(() => Promise.resolve());
  // A registry of its own gives each call a loader that remembers no chunk from an earlier test.
  jest.isolateModules(() => {
    jest.doMock('expo/src/async-require/fetchThenEval', () => ({ fetchThenEvalAsync: fetchChunk }));
    jest.doMock('../navigationHeader', () => ({ loadHeaderAsync: headerFetches }));
    shim = require('../fetchThenEval');
  });
  return { shim, fetched, pending, headerFetches };
}

/**
 * Tells how a promise stands after one timer turn, by which time promise callbacks already queued
 * have run. The answer 'pending' therefore means that something is still being waited for.
 * Handling the failure here also keeps it from being reported as unhandled.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the chunk loader with a held-back shared chunk', () => {
  it('fetches the shared chunk and the header with the first chunk, and waits for the shared one', async () => {
    const { shim, fetched, pending, headerFetches } = loadShim('/shared.js');
    const first = shim.fetchThenEvalAsync('/dashboard.js');
    // Both requests go out in the same call, so the shared chunk adds no extra round trip.
    expect(fetched).toEqual(['/shared.js', '/dashboard.js']);
    expect(headerFetches).toHaveBeenCalled();
    // The screen's own chunk arrives first, yet the caller must go on waiting until the shared
    // chunk is there too.
    pending.get('/dashboard.js')!.resolve();
    expect(await settled(first)).toBe('pending');
    pending.get('/shared.js')!.resolve();
    expect(await settled(first)).toBe('loaded');

    // The shared chunk has already loaded, so only the new URL is added to the list.
    const second = shim.fetchThenEvalAsync('/cards.js');
    expect(fetched).toEqual(['/shared.js', '/dashboard.js', '/cards.js']);
    pending.get('/cards.js')!.resolve();
    expect(await settled(second)).toBe('loaded');
  });

  it('asks for the shared chunk again after it failed, as for a failed chunk', async () => {
    const { shim, fetched, pending } = loadShim('/shared.js');
    const first = shim.fetchThenEvalAsync('/dashboard.js');
    // The requested chunk succeeds, so the failure below can come only from the shared one.
    pending.get('/dashboard.js')!.resolve();
    pending.get('/shared.js')!.reject(new Error('offline'));
    expect(await settled(first)).toBe('failed');

    // The failed promise must not be kept: the retry asks for the shared chunk and the screen's
    // chunk anew.
    const again = shim.fetchThenEvalAsync('/dashboard.js');
    expect(fetched).toEqual(['/shared.js', '/dashboard.js', '/shared.js', '/dashboard.js']);
    // The map now holds the promises of the second round, since the retry replaced both entries.
    for (const chunk of pending.values()) chunk.resolve();
    expect(await settled(again)).toBe('loaded');
  });

  it.each([
    ['axios', 'axiosPackage'],
    ["a language's texts", 'englishTexts'],
    ["a language's texts", 'greekTexts'],
  ])(
    'fetches %s (%s) alone, leaving the shared chunk and the header for the first screen',
    async (_what, name) => {
      const { shim, fetched, pending, headerFetches } = loadShim('/shared.js');
      // The name is followed by a hash, as in axiosPackage-0123abcd.js, so the loader has to
      // recognise these chunks by the name within the URL.
      const url = `/_expo/static/js/web/${name}-0123abcd.js`;
      const chunk = shim.fetchThenEvalAsync(url);
      expect(fetched).toEqual([url]);
      expect(headerFetches).not.toHaveBeenCalled();
      pending.get(url)!.resolve();
      expect(await settled(chunk)).toBe('loaded');
      // A chunk fetched alone must not count as the first one: the next ordinary chunk still
      // brings the shared chunk along. Only the requests matter here, so the promise is left
      // unsettled.
      void shim.fetchThenEvalAsync('/dashboard.js');
      expect(fetched.slice(1)).toEqual(['/shared.js', '/dashboard.js']);
    },
  );

  it('fetches the chunk alone where the page names no shared chunk', async () => {
    const { shim, fetched, pending } = loadShim(null);
    const chunk = shim.fetchThenEvalAsync('/dashboard.js');
    expect(fetched).toEqual(['/dashboard.js']);
    pending.get('/dashboard.js')!.resolve();
    expect(await settled(chunk)).toBe('loaded');
  });
});
