/* The bundler puts every module that two lazily fetched chunks share into one shared chunk, and the
   page would fetch it with the first chunk, though nothing in the first chunk needs it: on the
   sign-in page that is the signed-in screens' lists, cards and queries. The exported page names it
   in a meta tag instead (scripts/lib/webBuild.mjs), and it is fetched with the first chunk that is
   fetched lazily, which may not run before it is there. */
import { fetchThenEvalAsync as fetchChunkAsync } from 'expo/src/async-require/fetchThenEval';

import { loadHeaderAsync } from './navigationHeader';

export const SHARED_CHUNK_META = 'expo-shared-chunk';

let sharedChunk;

function sharedChunkAsync(options) {
  if (sharedChunk === undefined) {
    const meta =
      typeof document === 'undefined'
        ? null
        : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
    const url = meta?.getAttribute('content');
    sharedChunk = url
      ? fetchChunkAsync(url, options).catch((error) => {
          // Asked for again with the next chunk, as a failed chunk is.
          sharedChunk = undefined;
          throw error;
        })
      : null;
  }
  return sharedChunk;
}

/* Chunks that need nothing outside themselves and the first chunk, so they come without the shared
   chunk: axios, fetched with the first request (the sign-in request should not wait for the
   signed-in screens' shared modules), and a language's texts, fetched before the first screen
   draws (src/i18n/catalogs.web.ts keeps what they import in the first chunk). */
const SELF_CONTAINED = /\/(axiosPackage|englishTexts|greekTexts)-[0-9a-f]+\.js$/;

export function fetchThenEvalAsync(url, options) {
  if (SELF_CONTAINED.test(url)) return fetchChunkAsync(url, options);
  const shared = sharedChunkAsync(options);
  // The stack's header too is held back from the page for the first screens fetched later; the
  // screen that shows it draws a bar in its place until it is there.
  loadHeaderAsync().catch(() => undefined);
  const chunk = fetchChunkAsync(url, options);
  return shared ? Promise.all([shared, chunk]).then(() => undefined) : chunk;
}
