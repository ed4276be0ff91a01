// Opening the account screen as a signed-in user, and what a person does there.
import type { FileChooser, Page } from '@playwright/test';
import { signInAs, tapPush } from './app';
import { requests, type TestUserFields } from './service';
import { expect } from './test';

/**
 * Signs the user in and opens the account screen over the home screen, as a tapped
 * message naming its route does.
 */
export async function openAccount(page: Page, fields: TestUserFields = {}) {
  const created = await signInAs(page, fields);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tapPush(page, { name: 'ProfileEdit' });
  await expect(page.getByTestId('screen-ProfileEdit')).toBeVisible();
  return created;
}

/**
 * Opens the sheet of the avatar picker `picker` (the account screen's by default) and takes
 * option `option` (0 photo, 1 gallery, 2 remove, 3 close).
 */
export async function chooseAvatarOption(
  page: Page,
  option: number,
  picker = 'profileEdit.avatar',
) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-sheet-option-${option}`).click();
}

/** Takes a picking option and answers its file choice with `files` (none: a cancel). */
export async function pickAvatarFile(
  page: Page,
  files: Parameters<FileChooser['setFiles']>[0],
  option = 1,
  picker?: string,
) {
  const chooser = page.waitForEvent('filechooser');
  await chooseAvatarOption(page, option, picker);
  await (await chooser).setFiles(files);
}

/** The bodies of the PUT "/users" requests the service has seen, oldest first. */
export async function userUpdates(): Promise<unknown[]> {
  return (await requests('/users')).filter((r) => r.method === 'PUT').map((r) => r.body);
}
