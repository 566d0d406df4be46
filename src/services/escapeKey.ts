/** A phone's back key reaches the dialogs itself: nothing to add. */
export function installEscapeAsBackKey(): void {}
