// Phones move no focus when a dialog opens or closes: nothing to keep.

/** Keeps a text field inside a dialog focused against the dialogs' own focus moves. */
export function keepDialogFieldFocus(): void {}
