// The UI kit's dialogs listen to this stand-in of the back key on the web, where it does nothing.
import { BackHandler } from 'react-native-paper/lib/module/utils/BackHandler/BackHandler';

type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];
let installed = false;

/** Escape does in a browser what a phone's back key does to a dialog: the dialog opened last
    hears it first and closes when it may be dismissed. */
export function installEscapeAsBackKey(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  BackHandler.addEventListener = ((_event: string, listener: BackListener) => {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  }) as typeof BackHandler.addEventListener;
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    for (let index = listeners.length - 1; index >= 0; index -= 1) {
      if (listeners[index]?.()) {
        event.preventDefault();
        return;
      }
    }
  });
}
