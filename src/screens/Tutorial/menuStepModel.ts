import { action, makeObservable, observable } from 'mobx';
import type { MenuKey } from '@/navigation/menuData';
import { visibleMenuKeys } from '@/navigation/SideMenuItems';
import { userState } from '@/stores';
import { Lifetime } from '@/utils/lifetime';

/** The rows of the menu are 70 apart; the list snaps at every row. */
export const MENU_PITCH = 70;
/** The active row changes a little before the next snap, so each snap is well inside it. */
const ACTIVE_PITCH = 69;
/** The list ends with the visible height less this, so the last row reaches the top. */
const BOTTOM_ROOM = 115;

/** The index of the route that is active at a scroll offset. */
export function activeIndexAt(offset: number, count: number): number {
  const i = Math.floor(Math.max(0, offset) / ACTIVE_PITCH);
  return Math.min(Math.max(0, count - 1), i);
}

/** Where a press on row i scrolls the list (a little off the top for the first row). */
export function pressOffset(index: number): number {
  return index === 0 ? 2 : 71 * index;
}

/** The room after the last row: none until the list's height is known. */
export function bottomRoom(visibleHeight: number): number {
  return visibleHeight > 0 ? Math.max(0, visibleHeight - BOTTOM_ROOM) : 0;
}

/**
 * The menu part: as the list scrolls, the row at the top becomes the active route and the
 * panel explains it.
 */
export class MenuStepModel {
  /** Read once: the chat's row or the consultation's row ends the list. */
  readonly routes: MenuKey[] = visibleMenuKeys(userState.user.chat_show);
  visibleHeight = 0;
  cue = true;
  active: MenuKey | null = null;
  readonly lifetime = new Lifetime();

  constructor() {
    makeObservable(this, {
      visibleHeight: observable,
      cue: observable,
      active: observable,
      scrolled: action,
      setVisibleHeight: action,
      pressed: action,
    });
  }

  scrolled(offset: number): void {
    this.cue = false;
    this.active = this.routes[activeIndexAt(offset, this.routes.length)] ?? null;
  }

  setVisibleHeight(height: number): void {
    this.visibleHeight = height;
  }

  /**
   * A press on a row scrolls it into the active place (the caller scrolls) and makes it
   * active, also when the list is there already and does not move.
   */
  pressed(route: MenuKey): number | null {
    const index = this.routes.indexOf(route);
    if (index < 0) return null;
    this.cue = false;
    this.active = route;
    return pressOffset(index);
  }
}
