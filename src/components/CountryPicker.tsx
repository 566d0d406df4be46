import { Suspense, useState } from 'react';

import type { CountryListProps } from './CountryList';
import { CountryList } from './countryListModule';

export type CountryPickerModalProps = CountryListProps;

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
