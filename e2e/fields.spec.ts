/*
 * Types awkward input into the phone field and the diary's number fields and compares what each
 * field then shows. The phone cases come from a table of countries; the number cases run once per
 * language, because the decimal separator depends on it. The diary test goes on to save, which
 * shows that the service receives the same text as the field displayed.
 */
import { openAsUser } from './support/app';
import { openDiaryPage } from './support/diary';
import { retypeInto, typeInto } from './support/person';
import { requests, reset } from './support/service';
import { openConsultation } from './support/shop';
import { expect, test } from './support/test';

// Fields take what the user types: every digit of a phone number; a number field only
// digits and one decimal separator.

test.describe('the phone field keeps every digit typed after the dialling code', () => {
  test.beforeEach(async () => {
    await reset();
  });

  // Stored and typed numbers differ in each row, so a leftover can't pass. The first row starts
  // with the digit of its own dialling code: 7771234567 must become + 7 (777) 123-45-67 with no 7
  // swallowed.
  for (const [country, typed, shown, stored] of [
    ['ru', '7771234567', '+ 7 (777) 123-45-67', '79991234567'],
    ['hu', '301234567', '+ 36 (301) 234-567', '36201234567'],
    ['it', '3123456789', '+ 39 (312) 3456-789', '392123456789'],
    ['by', '331234567', '+ 375 (33) 123-45-67', '375291234567'],
  ]) {
    test(`${country}: ${typed}`, async ({ page }) => {
      await openAsUser(page, { phone: stored, country, advice_qd_count: 2 });
      await openConsultation(page);
      const input = page.getByTestId('consultation-phone-input');
      await retypeInto(input, typed);
      await expect(input).toHaveValue(shown);
      await expect(page.getByTestId('consultation-ok')).toBeEnabled();
    });
  }
});

for (const [locale, lang, half, product] of [
  ['en-US', 'en', '2.5', 'cheddar'],
  ['ru-RU', 'ru', '2,5', 'сливки'],
]) {
  test.describe(`the diary editor's number fields (${lang})`, () => {
    // The locale belongs to the browser context, which exists before the test body runs, so it is
    // set here for the whole group.
    test.use({ locale });

    test('take only digits and one decimal separator, written as the language writes it', async ({
      page,
    }) => {
      await openDiaryPage(page, `?lang=${lang}`);
      await page.getByTestId('diary.create').tap();
      await typeInto(page.getByTestId('diary.editor.name'), product);
      await page.getByTestId('diary.editor.search.row.0').tap();
      const used = page.getByTestId('diary.editor.portion.used');
      // Letters are dropped and digits kept, wherever they stand: 2a0b gives 20.
      await retypeInto(used, '2a0b');
      await expect(used).toHaveValue('20');
      // Typed with dots in both languages. The second dot is refused and the first is shown in the
      // language's way, 2.5 or 2,5.
      await retypeInto(used, '2.5.');
      await expect(used).toHaveValue(half);
      const size = page.getByTestId('diary.editor.portion.size');
      // Here a comma is typed in both languages. The x disappears and the trailing zeros stay, so
      // the text isn't reduced to 1.
      await retypeInto(size, '1,0x0');
      await expect(size).toHaveValue(lang === 'en' ? '1.00' : '1,00');
      const ccal = page.getByTestId('diary.editor.ccal');
      // Minus and e can be part of a written number, yet neither is allowed here: -8e0 leaves 80.
      await retypeInto(ccal, '-8e0');
      await expect(ccal).toHaveValue('80');
      await page.getByTestId('diary.editor.save').tap();
      await expect(page.getByTestId('diary.editor')).toHaveCount(0);
      const post = (await requests('/users/products')).find((r) => r.method === 'POST');
      // The values go out as the text shown, so the Russian entry is sent with a comma: 2,5.
      expect(post?.body).toMatchObject({ portion_used: half, ccal: '80' });
    });
  });
}
