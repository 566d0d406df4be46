/* A component of react-native-web's fetched only when first drawn: the package's Animated object
   names its animated lists, which no screen of the app draws, and the lists would otherwise bring
   the whole virtualized list into the browser's first chunk. */
import * as React from 'react';

export function later(load) {
  const Lazy = React.lazy(load);
  const Later = React.forwardRef(function Later(props, ref) {
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Lazy, { ...props, ref }),
    );
  });
  return Later;
}
