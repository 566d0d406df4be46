/* The stack's header and back button in the browser. No screen of the sign-in page shows a header,
   so the header's modules (title, buttons, search bar, their pictures) are fetched with the first
   lazily fetched chunk (fetchThenEval.js), as the screens that show one are. Until they are there
   a header is an empty bar of its own height and colour, so that nothing below it moves when it
   comes; one that could not be fetched is tried again when the browser is back online or the
   next header is drawn. */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The modules themselves, by path, as the packages' exports name only their indexes.
import { useTheme } from '../../../node_modules/@react-navigation/core/lib/module/theming/useTheme.js';
import { getDefaultHeaderHeight } from '../../../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
import { HeaderShownContext } from '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
import { useFrameSize } from '../../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

let header;
let loading;

/** The header's modules, fetched once; a failed fetch is tried again at the next call. */
export function loadHeaderAsync() {
  // The fetch starts a step later, so that a call made while it is being asked for (the chunk
  // loader's own, for the first chunk fetched) finds this one under way.
  loading ??= Promise.resolve()
    .then(() => import('./navigationHeaderPackage'))
    .then(
      (module) => {
        header = module;
        return module;
      },
      (error) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

function useLoadedHeader() {
  const [, redraw] = React.useReducer((count) => count + 1, 0);
  React.useEffect(() => {
    if (header) return undefined;
    let mounted = true;
    const load = () =>
      loadHeaderAsync().then(
        () => mounted && redraw(),
        () => undefined,
      );
    load();
    globalThis.addEventListener?.('online', load);
    return () => {
      mounted = false;
      globalThis.removeEventListener?.('online', load);
    };
  }, []);
  return header;
}

function HeaderBar({ modal = false, headerStatusBarHeight, headerStyle, headerTransparent }) {
  const insets = useSafeAreaInsets();
  const isParentHeaderShown = React.useContext(HeaderShownContext);
  const { colors } = useTheme();
  const statusBarHeight = headerStatusBarHeight ?? (isParentHeaderShown ? 0 : insets.top);
  const defaultHeight = useFrameSize((size) =>
    getDefaultHeaderHeight(size, modal, statusBarHeight),
  );
  const { height = defaultHeight, backgroundColor = colors.card } = StyleSheet.flatten(
    headerStyle ?? {},
  );
  return (
    <View
      testID="header-placeholder"
      style={{ height, backgroundColor: headerTransparent ? 'transparent' : backgroundColor }}
    />
  );
}

export function Header(props) {
  const loaded = useLoadedHeader();
  return loaded ? <loaded.Header {...props} /> : <HeaderBar {...props} />;
}

/** Drawn only inside the header, which is there only once the back button is. */
export function HeaderBackButton(props) {
  const loaded = useLoadedHeader();
  return loaded ? <loaded.HeaderBackButton {...props} /> : null;
}
