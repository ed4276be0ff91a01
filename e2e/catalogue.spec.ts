import { openDiaryPage as openDiary, phoneToday } from './support/diary';
import { typeInto } from './support/person';
import { requests } from './support/service';
import { expect, test } from './support/test';

// The food catalogue as a Russian user meets it in the meal diary's entry editor.

const EDITOR = 'diary.editor';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('a Russian user types "курица" and logs the chicken breast', async ({ page }) => {
  await openDiary(page, '?lang=ru');
  await page.getByTestId('diary.create').tap();
  await typeInto(page.getByTestId(`${EDITOR}.name`), 'курица');
  const row = page
    .getByTestId(new RegExp(`^${EDITOR}\\.search\\.row\\.[0-4]$`))
    .filter({ has: page.getByText('Куриная грудка', { exact: true }) });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('120 ккал');
  await page.screenshot({ path: 'e2e/artifacts/catalogue-search-ru.png' });
  await row.tap();
  await expect(page.getByTestId(`${EDITOR}.name`)).toHaveValue('Куриная грудка');
  await expect(page.getByTestId(`${EDITOR}.ccal`)).toHaveValue('120');
  await expect(page.getByTestId(`${EDITOR}.prot`)).toHaveValue('23');
  await page.getByTestId(`${EDITOR}.save`).tap();
  await expect(page.getByTestId(EDITOR)).toHaveCount(0);

  const posts = (await requests('/users/products')).filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.body)).toEqual([
    {
      date: await phoneToday(page),
      type: 'breakfast',
      name: 'Куриная грудка',
      portion_size: '100',
      portion_unit: 'g',
      portion_used: '100',
      ccal: 120,
      prot: 23,
      fat: 3,
      carb: 0,
    },
  ]);
  await expect(page.getByText('Куриная грудка')).toBeVisible();
  const card = page.locator('[data-testid^="diary.entry."][data-testid$=".ccal"]');
  await expect(card).toHaveText('120');
  await page.screenshot({ path: 'e2e/artifacts/catalogue-logged-ru.png' });
});
