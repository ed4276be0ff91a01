/**
 * Marks a translation key written in a data table (an enum, a menu, a list of rows) so
 * that the key check finds it: `{ title: tk('GOAL_LOSE') }`, or `[tk('breakfast')]: …`
 * where the table's own keys are translation keys. It returns the key unchanged, with
 * its literal type. Keys passed straight to `translate` or to a key prop need no mark.
 */
export function tk<K extends string>(key: K): K {
  return key;
}
