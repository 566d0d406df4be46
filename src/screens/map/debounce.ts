/** A trailing-edge debounce with a maximum wait: `run` goes `wait` ms after the last call, and at
    the latest `maxWait` ms after the first call of a burst, each time with the last arguments. */
export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  cancel(): void;
}

export function debounce<Args extends unknown[]>(
  run: (...args: Args) => void,
  wait: number,
  maxWait: number,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let burstStart: number | undefined;
  let lastArgs: Args | undefined;

  const fire = () => {
    timer = undefined;
    burstStart = undefined;
    const args = lastArgs;
    lastArgs = undefined;
    if (args) run(...args);
  };

  const debounced = ((...args: Args) => {
    const now = Date.now();
    lastArgs = args;
    if (burstStart === undefined) burstStart = now;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(fire, Math.max(0, Math.min(wait, burstStart + maxWait - now)));
  }) as Debounced<Args>;

  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    burstStart = undefined;
    lastArgs = undefined;
  };
  return debounced;
}
