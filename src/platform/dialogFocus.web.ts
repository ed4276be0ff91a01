// A browser's dialog moves the focus by itself: while it is shown it pulls the focus into
// itself whenever it lands outside (an older dialog fading out does so too), and when it
// has gone it gives the focus back to what had it before it opened. A field the user has
// just tapped in a dialog that is still fading in loses the keyboard to either move, and
// the keys typed next go nowhere. Such a move is undone here: the focus goes back to the
// field, unless the user moved it (a touch, a click or a key).

const FIELD = 'input, textarea, [contenteditable="true"]';

let installed = false;
/** The text field inside a dialog that has the focus the user gave it. */
let kept: HTMLElement | null = null;
/** What the last press landed on, and whether a key moved the focus since. */
let pressed: EventTarget | null = null;
let keyed = false;

const isField = (el: Element) => el.matches(FIELD);
const inDialog = (el: Element) => !!el.closest('[aria-modal="true"]');

/** Whether the user's own press or key moved the focus to `el`. */
function byUser(el: Element): boolean {
  if (keyed) return true;
  return pressed instanceof Node && el.contains(pressed);
}

function onFocus(e: FocusEvent): void {
  const el = e.target;
  if (!(el instanceof HTMLElement)) return;
  if (isField(el)) {
    kept = inDialog(el) ? el : null;
    return;
  }
  if (!kept) return;
  if (!kept.isConnected || byUser(el)) {
    kept = null;
    return;
  }
  kept.focus();
}

function onBlur(e: FocusEvent): void {
  // The focus left for nothing (the keyboard closed, a tap on a blank spot): let it go.
  if (e.target === kept && e.relatedTarget === null) kept = null;
}

/** Keeps a text field inside a dialog focused against the dialogs' own focus moves. */
export function keepDialogFieldFocus(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // Capture listeners on the document, added before any dialog's, so they see a focus
  // first and undo a move as it happens.
  document.addEventListener(
    'pointerdown',
    (e) => {
      pressed = e.target;
      keyed = false;
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab') keyed = true;
    },
    true,
  );
  document.addEventListener('focus', onFocus, true);
  document.addEventListener('blur', onBlur, true);
}
