/* System screens the app itself opens (a permission prompt, its own page of the system settings)
   take it out of the foreground. The PIN lock must not take such a trip for the user leaving:
   answering the location prompt or coming back from the settings keeps the user where they were. */
let openDialogs = 0;
let awayInSettings = false;

/** Runs a system prompt the app opens; while it is up, leaving the foreground is not leaving. */
export async function whileSystemDialogOpen<T>(show: () => Promise<T>): Promise<T> {
  openDialogs += 1;
  try {
    return await show();
  } finally {
    openDialogs -= 1;
  }
}

/** The app opens its settings page: the trip lasts until the app is in the foreground again. */
export function leavingForSystemSettings(): () => void {
  awayInSettings = true;
  return () => {
    awayInSettings = false;
  };
}

export function isSystemDialogOpen(): boolean {
  return openDialogs > 0 || awayInSettings;
}

/** The app is in the foreground again: a settings trip has ended. */
export function returnedToForeground(): void {
  awayInSettings = false;
}
