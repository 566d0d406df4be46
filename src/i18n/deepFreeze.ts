/** Freezes a record and everything it holds. Getters are left alone: they may read texts that are
    not there yet (the FAQ and the legal texts, which arrive later in the browser). */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) {
      if ('value' in descriptor) deepFreeze(descriptor.value);
    }
  }
  return value;
}
