// The measures reminder switch, wherever it stands.
import { requests } from './service';
import { expect, type Page } from './test';

/** Turns the reminder switch on and off again and checks that it sent true, then false. */
export async function expectReminderSendsFlags(page: Page, switchTestID: string): Promise<void> {
  const toggle = page.getByTestId(switchTestID).getByRole('switch');
  await expect(toggle).not.toBeChecked();
  await toggle.tap();
  await expect(toggle).toBeChecked();
  await toggle.tap();
  await expect(toggle).not.toBeChecked();
  await expect
    .poll(async () => (await requests('/users/goals')).map((r) => r.body))
    .toEqual([{ measures_reminder_enable: true }, { measures_reminder_enable: false }]);
}
