/**
 * What the header's back arrow and menu button do when the screen gives nothing else. The
 * kit knows no navigator: the navigator's references set these as they load
 * (`src/navigation/refs.ts`); until then the buttons do nothing.
 */
export interface HeaderActions {
  back(): void;
  menu(): void;
}

const actions: HeaderActions = { back: () => {}, menu: () => {} };

export const headerActions: Readonly<HeaderActions> = actions;

export function setHeaderActions(next: HeaderActions): void {
  Object.assign(actions, next);
}
