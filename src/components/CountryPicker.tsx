import { lazy, Suspense, useState } from 'react';

import type { CountryListProps } from './CountryList';

export type CountryPickerModalProps = CountryListProps;

// The list, its search and its rows are fetched the first time the list is opened, not with the
// field.
const CountryList = lazy(() => import('./CountryList'));

/** The full country list with a search filter. */
export function CountryPickerModal(props: CountryPickerModalProps) {
  // Once opened, it stays mounted, so that it closes with its own fade.
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <CountryList {...props} />
    </Suspense>
  );
}
