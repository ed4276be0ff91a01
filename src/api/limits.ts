// The longest texts the service takes. Inputs stop at these as the user types, so what
// was typed is never refused on its way out (as a name saved when a screen is left).

/** A user's name, in characters. */
export const USER_NAME_MAX_LENGTH = 100;

/** The name of a diary entry, in characters. */
export const ENTRY_NAME_MAX_LENGTH = 200;
