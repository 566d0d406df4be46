/* The font loader's wait for a font, over the browser's font loading: what it asks the browser
   for, and when it resolves or fails. */
import FontFaceObserver from '../fontFaceObserver';

/**
 * Stands in for the one browser call the observer needs, with the mock deciding how the font
 * loading ends.
 */
const documentWithFonts = (load: jest.Mock) => {
  (globalThis as { document?: unknown }).document = { fonts: { load } };
};

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  // Puts the real clock back even when the time-out test fails halfway.
  jest.useRealTimers();
});

describe('the font loader’s wait for a font', () => {
  it('asks the browser for the family with its style and weight, and resolves once loaded', async () => {
    const load = jest.fn().mockResolvedValue([{ family: 'material-community' }]);
    documentWithFonts(load);
    const observer = new FontFaceObserver('material-community', { weight: 'bold' });
    await expect(observer.load(null, 12000)).resolves.toBe(observer);
    // With null for the text the sample 'BESbswy' is asked for, and a style or weight left out
    // becomes normal. The second observer passes its own text, which must go through unchanged.
    expect(load).toHaveBeenCalledWith('normal bold 16px "material-community"', 'BESbswy');
    await new FontFaceObserver('icons').load('\uf101');
    expect(load).toHaveBeenLastCalledWith('normal normal 16px "icons"', '\uf101');
  });

  // The browser resolves with an empty list for a family that was never declared, so that success
  // has to be turned into a failure.
  it.each([
    ['a family nobody declared', () => Promise.resolve([]), 'No font "icons" is declared'],
    [
      'a font that cannot be fetched',
      () => Promise.reject(new Error('NetworkError')),
      'NetworkError',
    ],
  ])('fails for %s', async (_case, answer, message) => {
    documentWithFonts(jest.fn(answer));
    await expect(new FontFaceObserver('icons').load(null, 12000)).rejects.toThrow(message);
  });

  it('fails when the time is up before the font has loaded', async () => {
    // The fake clock must be on before load starts its timer. The font promise never settles, so
    // only the 12000 ms running out can end the wait.
    jest.useFakeTimers();
    documentWithFonts(jest.fn(() => new Promise(() => undefined)));
    const waiting = new FontFaceObserver('icons').load(null, 12000);
    jest.advanceTimersByTime(12000);
    await expect(waiting).rejects.toThrow('12000ms timeout exceeded');
  });
});
