/*
 * Drives the account screen in a browser and checks both what it shows and what it sends to the
 * service. A test signs a user in through openAccount, acts on the screen, then reads the recorded
 * PUT bodies with userUpdates or the received pictures with uploads. Two ways of saving are told
 * apart: name, gender, birthday and phone go out together when the screen is left, while a country
 * or an avatar goes out at once. The hooks reset the service before a test and lift injected
 * faults after it, because the tests compare whole request lists.
 */
import { chooseAvatarOption, openAccount, pickAvatarFile, userUpdates } from './support/account';
import { PHOTO, SAMPLE_AVATAR, uploads } from './support/files';
import { retypeInto } from './support/person';
import { clearFaults, fault, requests, reset } from './support/service';
import { expect, test, type Page } from './support/test';

/**
 * A user whose fields are complete, so leaving the screen sends name, gender, birthday and phone
 * back as they stand. The screen formats two of them: the birthday 1990-05-31 reads "31 . 05 .
 * 1990", and the phone 79991234567 reads "+ 7 (999) 123-45-67".
 */
const ANN = {
  name: 'Ann',
  gender: 'female' as const,
  birthday: '1990-05-31',
  phone: '79991234567',
  country: 'ru',
};

/**
 * Leaving is what triggers the save of the edited fields. The helper waits until the account
 * screen is gone from the page, not merely covered, but it does not wait for the PUT, so callers
 * poll userUpdates afterwards.
 */
async function goBack(page: Page) {
  await page.getByTestId('profileEdit.header-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-ProfileEdit')).toHaveCount(0);
}

/** Waits for the sheet to finish rising (it is then the dialog). */
async function sheetAtRest(page: Page) {
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** The address of the picture the avatar box shows, once the browser has drawn it. */
async function shownPicture(page: Page) {
  // The test id may sit on a wrapper around the img or on the img itself, so either form is
  // accepted.
  const img = page
    .getByTestId('profileEdit.avatar-image')
    .locator('img')
    .or(page.locator('img[data-testid="profileEdit.avatar-image"]'));
  // An img still loading gives false here, and one that failed to load is complete with a natural
  // width of 0, so neither passes; only a decoded picture does.
  await expect
    .poll(() => img.first().evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
    .toBeGreaterThan(0);
  // This is the attribute as written, not a resolved address, which is why callers match only its
  // end.
  return img.first().getAttribute('src');
}

test.beforeEach(async () => {
  await reset();
});
// Runs after a failed test too, so a fault set midway cannot leak into the next test.
test.afterEach(async () => {
  await clearFaults();
});

test.describe('account screen', () => {
  test('shows the fields; going straight back sends them once, unchanged', async ({ page }) => {
    await openAccount(page, ANN);
    await expect(page.getByTestId('profileEdit.title')).toHaveText('My account');
    await expect(page.getByTestId('profileEdit.name')).toHaveValue('Ann');
    await expect(page.getByTestId('profileEdit.birthday-text')).toHaveText('31 . 05 . 1990');
    await expect(page.getByTestId('profileEdit.gender-female')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('profileEdit.phone-input')).toHaveValue('+ 7 (999) 123-45-67');
    await page.screenshot({ path: 'e2e/artifacts/account-en.png' });
    await goBack(page);
    // The update may arrive after the home screen shows, hence the poll. The country is left out
    // of the expected body although the user has one: an extra key in the PUT would fail the
    // comparison.
    await expect
      .poll(userUpdates)
      .toEqual([{ gender: 'female', birthday: '1990-05-31', name: 'Ann', phone: '79991234567' }]);
  });

  test('sends what was changed: a trimmed name, another gender, a picked birthday', async ({
    page,
  }) => {
    await openAccount(page, { phone: '7999123', name: 'Ann' });
    // No gender yet: the male tile is chosen.
    await expect(page.getByTestId('profileEdit.gender-male')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The spaces around the name are part of the test: the update and the greeting below expect
    // "Bo Lee".
    await retypeInto(page.getByTestId('profileEdit.name'), '  Bo Lee  ');
    await page.getByTestId('profileEdit.gender-female').tap();
    await page.getByTestId('profileEdit.birthday').tap();
    // Saving without turning the picker takes whatever date it opens on, so the test cannot know
    // the date beforehand.
    await page.getByTestId('profileEdit.birthday-sheet-save').tap();
    await expect(page.getByTestId('profileEdit.birthday-sheet-save')).toHaveCount(0);
    // The expected birthday is read from the screen and turned round for the service: "31 . 05 .
    // 1990" would split into 31, 05 and 1990 and be expected as 1990-05-31. The sheet must have
    // closed first, so that the text is the saved one.
    const [dd, mm, yyyy] = (await page.getByTestId('profileEdit.birthday-text').innerText()).split(
      ' . ',
    );
    await goBack(page);
    // The stored phone is too short to be complete: it is not sent.
    await expect
      .poll(userUpdates)
      .toEqual([{ gender: 'female', birthday: `${yyyy}-${mm}-${dd}`, name: 'Bo Lee' }]);
    await expect(page.getByTestId('home.greeting.name')).toContainText('Bo Lee');
  });

  test('a name typed past the longest the service takes stops there, and is saved on leaving', async ({
    page,
  }) => {
    await openAccount(page, ANN);
    // Ten characters repeated 20 times make 200; the field is expected to keep the first 100,
    // which is ten whole repeats.
    const typed = 'Anastasia-'.repeat(20);
    await retypeInto(page.getByTestId('profileEdit.name'), typed);
    await expect(page.getByTestId('profileEdit.name')).toHaveValue(typed.slice(0, 100));
    await goBack(page);
    await expect(page.getByTestId('home.greeting.name')).toContainText('Anastasia-Anastasia');
    // A refused request shows up as a toast on this app, so its absence means the long name was
    // accepted.
    await expect(page.getByTestId('kit-toast')).toHaveCount(0);
    expect(await userUpdates()).toEqual([expect.objectContaining({ name: typed.slice(0, 100) })]);
    // The reload drops the state held in the page, so the greeting that follows cannot come from
    // the edit still in memory.
    await page.reload();
    await expect(page.getByTestId('home.greeting.name')).toContainText('Anastasia-Anastasia');
  });

  test('another country is saved at once; its bare dialling code leaves the phone out', async ({
    page,
  }) => {
    await openAccount(page, ANN);
    await page.getByTestId('profileEdit.phone-country').tap();
    await sheetAtRest(page);
    await page.getByTestId('profileEdit.phone-sheet-option-3').tap();
    await expect(page.getByTestId('profileEdit.phone-flag-lv')).toBeVisible();
    // Checked before going back, which proves that the choice of country is saved while the screen
    // is still open.
    await expect.poll(userUpdates).toEqual([{ country: 'lv' }]);
    await goBack(page);
    // Leaving adds a second update and does not repeat the country. It has no phone, since the
    // field now holds just the new country's dialling code.
    await expect
      .poll(userUpdates)
      .toEqual([{ country: 'lv' }, { gender: 'female', birthday: '1990-05-31', name: 'Ann' }]);
  });

  test('the policy and the terms open in new pages of the site; the app stays', async ({
    page,
    context,
  }) => {
    await openAccount(page, ANN);
    for (const [id, path] of [
      ['profileEdit.privacy', '/policy/'],
      ['profileEdit.terms', '/terms/'],
    ]) {
      // The wait has to start before the click; otherwise the new page could open before anything
      // listens for it. It is awaited only after the click, as awaiting it here would block
      // forever.
      const opened = context.waitForEvent('page');
      await page.getByTestId(id).click();
      expect(new URL((await opened).url()).pathname).toBe(path);
    }
    await expect(page.getByTestId('screen-ProfileEdit')).toBeVisible();
  });

  test('signing out goes to the sign-in screen and sends nothing of the user after', async ({
    page,
  }) => {
    await openAccount(page, ANN);
    // Leaves an unsaved edit behind, so an update sent on leaving would have something to carry.
    await retypeInto(page.getByTestId('profileEdit.name'), 'Changed');
    await page.getByTestId('profileEdit.logout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const logout = await requests('/users/logout');
    expect(logout).toHaveLength(1);
    expect(logout[0].query.token).toBe(true);
    // getItem returns null only for a missing key, so the token must be removed, not blanked.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    // Nothing else reached the service for the signed-out user. The screen went before the
    // sign-out's reply came, and the sign-in screen shows only once the start-up requests
    // sent after that reply have been answered: an update on leaving would be in by now.
    expect(await userUpdates()).toEqual([]);
  });

  test.describe('in Russian', () => {
    test.use({ locale: 'ru-RU' });
    test('the screen', async ({ page }) => {
      await openAccount(page, { ...ANN, avatar: SAMPLE_AVATAR });
      await expect(page.getByTestId('profileEdit.title')).toHaveText('Мой аккаунт');
      await expect(page.getByTestId('profileEdit.privacy')).toHaveText(
        'Политика конфиденциальности',
      );
      // Called for its wait alone: the screenshot should have the avatar drawn.
      await shownPicture(page);
      await page.screenshot({ path: 'e2e/artifacts/account-ru.png' });
      await page.getByTestId('profileEdit.avatar').click();
      await expect(page.getByTestId('profileEdit.avatar-sheet-option-2')).toHaveText(
        'Удалить фото',
      );
      await sheetAtRest(page);
      await page.screenshot({ path: 'e2e/artifacts/account-avatar-sheet-ru.png' });
    });
  });
});

test.describe('avatar on the account screen', () => {
  test('a chosen picture is cropped square, uploaded with its name, saved and shown', async ({
    page,
  }) => {
    await openAccount(page, ANN);
    await expect(page.getByTestId('profileEdit.avatar-camera')).toBeVisible();
    await page.getByTestId('profileEdit.avatar').click();
    await expect(page.getByTestId('profileEdit.avatar-sheet-title')).toHaveText('Change photo');
    await sheetAtRest(page);
    await page.screenshot({ path: 'e2e/artifacts/account-avatar-sheet-en.png' });
    // Listening starts before the option is clicked, since the click itself raises the file
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profileEdit.avatar-sheet-option-1').click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('profileEdit.avatar-image')).toBeVisible();
    const [upload] = await uploads();
    // The equal sides show the square crop. The picture keeps its file name but is expected as
    // PNG, so the name's ending does not tell the uploaded format.
    expect(upload).toMatchObject({
      name: 'photo.jpg',
      type: 'image/png',
      image_width: 320,
      image_height: 320,
    });
    // The user is saved with the upload's id, while the picture shown below is addressed by the
    // upload's path.
    expect(await userUpdates()).toEqual([{ avatar: upload.id }]);
    expect(await shownPicture(page)).toMatch(new RegExp(`/${upload.path}$`));
    await page.screenshot({ path: 'e2e/artifacts/account-avatar-uploaded.png' });
    // Leaving sends the other fields only: the avatar was saved already.
    await goBack(page);
    // Waits for the second update before indexing it: the first is the avatar's, the second comes
    // from leaving.
    await expect.poll(() => userUpdates().then((u) => u.length)).toBe(2);
    expect((await userUpdates())[1]).not.toHaveProperty('avatar');
  });

  test('taking a photo ends in a file choice where there is no camera', async ({ page }) => {
    await openAccount(page, ANN);
    // Option 0 is the camera option. The helper waits for a file chooser, so the test fails if
    // none opens.
    await pickAvatarFile(page, PHOTO, 0);
    await expect(page.getByTestId('profileEdit.avatar-image')).toBeVisible();
    expect(await uploads()).toHaveLength(1);
  });

  test('a cancelled choice or a closed sheet sends nothing and says nothing', async ({ page }) => {
    await openAccount(page, { ...ANN, avatar: SAMPLE_AVATAR });
    // An empty list answers the chooser as a cancel; option 3 on the next line closes the sheet
    // without choosing.
    await pickAvatarFile(page, []);
    await chooseAvatarOption(page, 3);
    await expect(page.getByTestId('profileEdit.avatar-sheet')).toHaveCount(0);
    await expect(page.getByTestId('kit-toast')).toHaveCount(0);
    expect(await shownPicture(page)).toMatch(/reviewer\.jpg$/);
    expect(await uploads()).toEqual([]);
    expect(await userUpdates()).toEqual([]);
  });

  test('removing the photo shows the camera at once and saves none', async ({ page }) => {
    await openAccount(page, { ...ANN, avatar: SAMPLE_AVATAR });
    await chooseAvatarOption(page, 2);
    await expect(page.getByTestId('profileEdit.avatar-camera')).toBeVisible();
    // The null has to be in the body explicitly: a key set to undefined would vanish from the JSON
    // and leave the avatar unchanged in the request.
    await expect.poll(userUpdates).toEqual([{ avatar: null }]);
  });

  test('a file that is no picture, or a refused upload, says why and keeps the old one', async ({
    page,
  }) => {
    await openAccount(page, { ...ANN, avatar: SAMPLE_AVATAR });
    // Name and type both claim a PNG while the bytes are plain text, so the file is turned down
    // only when it is actually opened as a picture.
    await pickAvatarFile(page, {
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('no picture'),
    });
    await expect(page.getByTestId('kit-toast-text')).toHaveText(
      'This picture could not be opened. Choose another one',
    );
    // Set after the first pick, so the earlier message came from the page's own check and this one
    // comes from the refused upload.
    await fault({ path: '/files/base64', kind: 'error' });
    await pickAvatarFile(page, PHOTO);
    await expect(page.getByTestId('kit-toast-text')).toHaveText('Injected failure');
    expect(await uploads()).toEqual([]);
    expect(await shownPicture(page)).toMatch(/reviewer\.jpg$/);
    expect(await userUpdates()).toEqual([]);
  });
});
