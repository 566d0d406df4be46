/* In the browser nothing is loaded up front: a screen waits for the pictures it shows, and only
   for those, so the sign-in page never waits for (or fetches) pictures of signed-in screens. */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { captureException } from './crashReports';

const loaded = new Set<number>();

/** Expo's loader fetches raster pictures to measure them but takes an SVG as there at once (its
    size is known from the build): the browser fetches and decodes it here, so a screen drawn
    with SVG pictures waits for them as for any other. */
function drawnSvg(asset: Asset): Promise<void> {
  if (asset.type !== 'svg') return Promise.resolve();
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`The picture ${asset.uri} did not load`));
    image.src = asset.uri;
  });
}

/** Whether the given pictures are there to draw; loads them when they are not. A picture that
    fails to load is reported and counted as there, so a screen is never held blank for it. */
export function usePicturesReady(pictures: readonly number[]): boolean {
  const [ready, setReady] = useState(() => pictures.every((picture) => loaded.has(picture)));
  useEffect(() => {
    if (ready) return;
    let live = true;
    Asset.loadAsync([...pictures])
      .then((assets) => Promise.all(assets.map(drawnSvg)))
      .catch((error: unknown) => captureException(error))
      .finally(() => {
        for (const picture of pictures) loaded.add(picture);
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
    // The list is a constant of the screen that shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return ready;
}
