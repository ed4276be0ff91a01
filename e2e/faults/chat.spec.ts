import { openAsUser } from '../support/app';
import { chatFrames, openChat, watchSockets } from '../support/chat';
import { apiUrl } from '../support/service';
import { expect, test } from '../support/test';
import { expectLiveApp, expectNoToast } from './helpers';

// The coach chat makes no REST request of its own: its one line to the service is the
// socket. Its faults are the service's: a refused sign-in, a dropped socket, an outage
// (the last two in e2e/chat.spec.ts).

test('a sign-in the socket refuses is not tried again, and nobody is told', async ({ page }) => {
  await page.clock.install();
  const sockets = await watchSockets(page);
  const { token } = await openAsUser(page, { chat_show: 1 });
  await expect(page.getByTestId('Home-header-menu').locator('visible=true')).toBeVisible();
  // The session ends on the service behind the app's back.
  await fetch(`${apiUrl()}/users/logout?token=${token}&lang=en`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ bundle_id: 'test' }),
  });
  await openChat(page);
  await expect.poll(async () => (await sockets()).closed.length).toBe(1);
  await page.clock.runFor(120_000);
  expect((await sockets()).made).toHaveLength(1);
  // The socket did open before it was closed: the chat shows, empty, with nothing to send.
  await expect(page.getByTestId('support.input')).not.toBeEditable();
  await expect(page.getByTestId(/^support\.message\./)).toHaveCount(0);
  await expectNoToast(page);
  await expectLiveApp(page);
  await expect(chatFrames(token)).rejects.toThrow('token names no signed-in user');
});
