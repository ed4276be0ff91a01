import { openAsUser } from './support/app';
import { retypeInto } from './support/person';
import { reset } from './support/service';
import { openConsultation } from './support/shop';
import { expect, test } from './support/test';

// Fields take what the user types: every digit of a phone number.

test.describe('the phone field keeps every digit typed after the dialling code', () => {
  test.beforeEach(async () => {
    await reset();
  });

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
