// The development service's chat controls ("/__test__/chat"), for browser tests.
import { expect, type Page } from './test';
import { control } from './service';

export interface ChatEntry {
  id: number;
  type: 'user' | 'admin';
  message: string;
}

/** A frame the user's sockets sent; `token` only says whether it named the user. */
export type SeenFrame = { type?: unknown; token: boolean } & Record<string, unknown>;

const at = (path: string, token: string) => `/chat${path}?token=${encodeURIComponent(token)}`;

/** History as if written before: `count` numbered entries ("Message 1" oldest), or these. */
export function seedHistory(
  token: string,
  history: { count: number } | { messages: Omit<ChatEntry, 'id'>[] },
): Promise<{ ids: number[] }> {
  return control('POST', at('/history', token), history);
}

/** A coach message, pushed to the user's open sockets. */
export function pushCoach(token: string, message: string): Promise<{ entry: ChatEntry }> {
  return control('POST', at('/push', token), { message });
}

/** The messages left and, when none is, the seconds until the next consultation. */
export function setAllowance(
  token: string,
  advice_count: number,
  next_chat_time?: number,
): Promise<{ advice_count: number; next_chat_time: number }> {
  return control('POST', at('/allowance', token), { advice_count, next_chat_time });
}

/** Ends the user's sockets as a lost connection does. */
export function dropSockets(token: string): Promise<{ dropped: number }> {
  return control('POST', at('/drop', token), {});
}

/** The frames the user's sockets sent, oldest first, and how many of them are open. */
export function chatFrames(token: string): Promise<{ frames: SeenFrame[]; open: number }> {
  return control('GET', at('/frames', token));
}

/**
 * From the home screen through the side menu, as a person opens the chat. With the page's
 * clock paused (`paused`), the menu is let open on it, and the chat is left mid-way in.
 */
export async function openChat(page: Page, paused = false, beforeOpening?: () => Promise<unknown>) {
  await page.getByTestId('Home-header-menu').locator('visible=true').tap();
  if (paused) await page.clock.runFor(1000);
  await beforeOpening?.();
  await page.getByTestId('side-menu-row-Support').tap();
  if (!paused)
    await expect(page.getByTestId('screen-Support').locator('visible=true')).toBeVisible();
}

/** Keeps the times, on the page's clock, at which the page made sockets and saw them close. */
export async function watchSockets(page: Page) {
  await page.addInitScript(() => {
    const Native = window.WebSocket;
    const seen = { made: [] as number[], closed: [] as number[] };
    (window as unknown as { __sockets: typeof seen }).__sockets = seen;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        seen.made.push(Date.now());
        this.addEventListener('close', () => seen.closed.push(Date.now()));
      }
    };
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __sockets: { made: number[]; closed: number[] } }).__sockets,
    );
}
