/*
 * Checks the hook that holds back a browser screen until its pictures are there. Asset loading is
 * replaced by promises the test settles, and for SVG files the browser's Image is replaced too,
 * since those need a second wait after the assets resolve. A picture that fails must be reported
 * but still let the screen draw.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { recordedCrashReports } from '@/services/crashReports.web';
import { usePicturesReady } from '@/services/pictures.web';

const loadAsync = jest.spyOn(Asset, 'loadAsync');

// Drops the answer a test gave to loadAsync, so each test must set its own before rendering.
afterEach(() => loadAsync.mockReset());

describe('a browser screen waiting for its pictures', () => {
  it('waits for exactly the pictures it names, and loads them once', async () => {
    // The empty function only satisfies the compiler: the promise below replaces it at once, so
    // the later call resolves the load.
    let finish: () => void = () => {};
    loadAsync.mockReturnValue(new Promise((resolve) => (finish = () => resolve([]))));
    const first = renderHook(() => usePicturesReady([101, 102]));
    expect(first.result.current).toBe(false);
    expect(loadAsync).toHaveBeenCalledWith([101, 102]);
    finish();
    await waitFor(() => expect(first.result.current).toBe(true));
    // Shown again later: drawn at once, nothing fetched again.
    const again = renderHook(() => usePicturesReady([101, 102]));
    // True on the first render, with no waiting. What has loaded is remembered outside the hook,
    // which is why the tests use different picture numbers.
    expect(again.result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('reports a picture that fails and draws the screen anyway', async () => {
    loadAsync.mockRejectedValue(new Error('picture missing'));
    const { result } = renderHook(() => usePicturesReady([201]));
    await waitFor(() => expect(result.current).toBe(true));
    // Looks for the message among the reports, so others recorded beside it do no harm.
    expect(recordedCrashReports().exceptions.map(({ message }) => message)).toContain(
      'picture missing',
    );
  });

  describe('drawn as SVG', () => {
    /** The browser's picture loader: each picture asked for, finished by the test. */
    const asked: { url: string; onload?: () => void; onerror?: () => void }[] = [];
    const realImage = global.Image;
    beforeEach(() => {
      // Emptied in place, because the class below adds to this same array.
      asked.length = 0;
      global.Image = class {
        onload?: () => void;
        onerror?: () => void;
        url = '';
        /**
         * In a browser, setting `src` starts the load, so this is where the picture is noted. Its
         * handlers are called later by the test.
         */
        set src(url: string) {
          this.url = url;
          asked.push(this);
        }
      } as unknown as typeof Image;
    });
    afterEach(() => {
      global.Image = realImage;
    });

    it('waits until the browser has the drawing, which expo takes as there at once', async () => {
      loadAsync.mockResolvedValue([
        { type: 'svg', uri: '/img/icon.svg' },
        { type: 'png', uri: '/img/hero.png' },
      ] as Asset[]);
      const { result } = renderHook(() => usePicturesReady([301, 302]));
      // The PNG of the same call must not be asked for: only drawings need this second wait.
      await waitFor(() => expect(asked.map(({ url }) => url)).toEqual(['/img/icon.svg']));
      // The assets have resolved by now, yet the screen must wait for the drawing's own load.
      expect(result.current).toBe(false);
      asked[0].onload?.();
      await waitFor(() => expect(result.current).toBe(true));
    });

    it('reports a drawing that fails and draws the screen anyway', async () => {
      loadAsync.mockResolvedValue([{ type: 'svg', uri: '/img/gone.svg' }] as Asset[]);
      const { result } = renderHook(() => usePicturesReady([401]));
      await waitFor(() => expect(asked).toHaveLength(1));
      // The browser's error event carries no useful text, so the report's message has to name the
      // picture.
      asked[0].onerror?.();
      await waitFor(() => expect(result.current).toBe(true));
      expect(recordedCrashReports().exceptions.map(({ message }) => message)).toContain(
        'The picture /img/gone.svg did not load',
      );
    });
  });
});
