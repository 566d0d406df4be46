import greece from 'country-flag-icons/string/3x2/GR';
import { useEffect, useState } from 'react';

import { importFlagSet } from './flagSet';

type FlagSet = Readonly<Record<string, string | undefined>>;

/* The whole set is large: it is fetched on demand, only when a flag other than the starting
   country's is wanted; Greece's own flag comes with the field. */
let flagSet: FlagSet | undefined;
let loading: Promise<FlagSet> | undefined;

export function loadFlagsAsync(): Promise<FlagSet> {
  loading ??= importFlagSet().then(
    (set) => (flagSet = set as unknown as FlagSet),
    (error: unknown) => {
      loading = undefined; // a later opening of the list tries again
      throw error;
    },
  );
  return loading;
}

/** The flag's SVG text, when it is at hand. */
export function flagSvg(code: string): string | undefined {
  return code === 'GR' ? greece : flagSet?.[code];
}

/** The flag's SVG text, drawn again once the set has arrived; none while it has not. */
export function useFlagSvg(code: string, wanted = true): string | undefined {
  const [, setArrived] = useState(0);
  const svg = flagSvg(code);
  useEffect(() => {
    if (svg !== undefined || !wanted) return;
    let isShown = true;
    loadFlagsAsync().then(
      () => isShown && setArrived((count) => count + 1),
      () => undefined, // no flag: the code and the name still tell the country
    );
    return () => {
      isShown = false;
    };
  }, [svg, wanted]);
  return svg;
}
