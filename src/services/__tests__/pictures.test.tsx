import { renderHook, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { recordedCrashReports } from '@/services/crashReports.web';
import { usePicturesReady } from '@/services/pictures.web';

const loadAsync = jest.spyOn(Asset, 'loadAsync');

afterEach(() => loadAsync.mockReset());

describe('a browser screen waiting for its pictures', () => {
  it('waits for exactly the pictures it names, and loads them once', async () => {
    let finish: () => void = () => {};
    loadAsync.mockReturnValue(new Promise((resolve) => (finish = () => resolve([]))));
    const first = renderHook(() => usePicturesReady([101, 102]));
    expect(first.result.current).toBe(false);
    expect(loadAsync).toHaveBeenCalledWith([101, 102]);
    finish();
    await waitFor(() => expect(first.result.current).toBe(true));
    // Shown again later: drawn at once, nothing fetched again.
    const again = renderHook(() => usePicturesReady([101, 102]));
    expect(again.result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('reports a picture that fails and draws the screen anyway', async () => {
    loadAsync.mockRejectedValue(new Error('picture missing'));
    const { result } = renderHook(() => usePicturesReady([201]));
    await waitFor(() => expect(result.current).toBe(true));
    expect(recordedCrashReports().exceptions.map(({ message }) => message)).toContain(
      'picture missing',
    );
  });
});
