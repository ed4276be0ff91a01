// The questionnaire's goals step, as a person reaches its fasting card.
import { expect, type Page } from './test';
import { openAsUser } from './app';
import { centreOf, swipe } from './person';

export const FASTING_CARD = 'form.goals.fasting';

/** Opens the goals step for a user with this goal and swipes the strip on to the fasting card. */
export async function openFastingCard(page: Page, goal: Record<string, unknown> = {}) {
  const created = await openAsUser(page, { step: 2, goal: { goal: 'maintain', ...goal } });
  await expect(page.getByTestId(FASTING_CARD)).toBeVisible();
  const { y } = await centreOf(page.getByTestId('form.goals.strip'));
  await swipe(page, { x: 340, y }, { x: 60, y });
  await expect(page.getByTestId(`${FASTING_CARD}-settings`)).toBeInViewport({ ratio: 1 });
  return created;
}
