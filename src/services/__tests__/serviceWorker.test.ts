/* The page's service worker, with a stand-in for the browser's: what is offered when. */
type Listener = () => void;

/**
 * Dispatch is synchronous: emit calls the listeners in the order they were added and returns when
 * all have run, so a test can assert right after it.
 */
class FakeTarget {
  listeners = new Map<string, Listener[]>();
  addEventListener(type: string, listener: Listener) {
    // A new array replaces the old one, so a listener added while emit is looping does not run in
    // that same emit.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener() {}
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

class FakeWorker extends FakeTarget {
  state = 'installing';
  postMessage = jest.fn();
}

function setUp({ controlled, waiting }: { controlled: boolean; waiting?: FakeWorker }) {
  // The registry is emptied so that the require below runs the module again, with this test's
  // globals and no state from the test before.
  jest.resetModules();
  const registration = Object.assign(new FakeTarget(), {
    waiting: waiting ?? null,
    installing: null as FakeWorker | null,
    update: jest.fn(() => Promise.resolve()),
  });
  const container = Object.assign(new FakeTarget(), {
    controller: controlled ? {} : null,
    register: jest.fn(() => Promise.resolve(registration)),
  });
  // Without configurable, the next setUp and the afterEach could not redefine the property and
  // would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: container },
    configurable: true,
  });
  const reload = jest.fn();
  // An exported build (the development server registers no worker).
  Object.assign(globalThis, { __DEV__: false });
  // The page, loaded and on show.
  Object.assign(globalThis, {
    document: Object.assign(new FakeTarget(), {
      readyState: 'complete',
      visibilityState: 'visible',
    }),
    window: Object.assign(new FakeTarget(), { location: { reload } }),
  });
  // A require here, since a top-level import would load the module before the fake globals exist.
  const { onNewBuildWaiting } =
    require('@/services/serviceWorker.web') as typeof import('@/services/serviceWorker.web');
  return { registration, container, reload, onNewBuildWaiting };
}

/**
 * A timer fires only after the pending promise callbacks, so the chain behind the already resolved
 * register call has run by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the page service worker', () => {
  it('is not registered by the development server', async () => {
    const { container, onNewBuildWaiting } = setUp({ controlled: true, waiting: new FakeWorker() });
    // The module was loaded while the flag was false, so this test passes only if the flag is read
    // when onNewBuildWaiting is called, not at load.
    Object.assign(globalThis, { __DEV__: true });
    const offers: unknown[] = [];
    onNewBuildWaiting((takeOver) => offers.push(takeOver));
    await flush();
    expect(container.register).not.toHaveBeenCalled();
    expect(offers).toHaveLength(0);
  });

  // Read while the tests are being collected, before any setUp has replaced navigator.
  const original = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
    const page = globalThis as { document?: unknown; window?: unknown };
    delete page.document;
    delete page.window;
    Object.assign(globalThis, { __DEV__: true });
  });

  it('offers a build that waits, and lets it take over only when asked, then loads the page', async () => {
    const waiting = new FakeWorker();
    const { container, reload, onNewBuildWaiting } = setUp({ controlled: true, waiting });
    const offers: (() => void)[] = [];
    onNewBuildWaiting((takeOver) => offers.push(takeOver));
    await flush();
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    expect(offers).toHaveLength(1);
    expect(waiting.postMessage).not.toHaveBeenCalled();
    offers[0]();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // Asking the worker to take over does not load the page yet; that waits for controllerchange,
    // when the new worker is in control.
    expect(reload).not.toHaveBeenCalled();
    container.emit('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a build found while the page runs is offered once it is installed', true, 1],
    ['nothing is offered on a first visit, when no build runs under a worker yet', false, 0],
  ])('%s', async (_name, controlled, offered) => {
    const { registration, onNewBuildWaiting } = setUp({ controlled });
    const offers: unknown[] = [];
    onNewBuildWaiting((takeOver) => offers.push(takeOver));
    await flush();
    const worker = new FakeWorker();
    // As in a browser, the new worker is already on the registration when updatefound fires, and
    // its state has already changed when statechange fires.
    registration.installing = worker;
    registration.emit('updatefound');
    expect(offers).toHaveLength(0);
    worker.state = 'installed';
    worker.emit('statechange');
    expect(offers).toHaveLength(offered);
  });
});
