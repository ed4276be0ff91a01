/*
 * Drives the questions-and-answers screen in a browser, from sign-in through the side menu to the
 * drawn entries. The entries come from the service, so a test that needs its own list calls setFaq
 * before it opens the screen, and beforeEach resets the service first. The checks cover drawn
 * text, the language, the analytics event, which links open a page, and what an answer's markup is
 * kept from doing.
 */
import { openAsUser } from './support/app';
import { setFaq } from './support/faq';
import { reset } from './support/service';
import { expect, test, type Page } from './support/test';

/** From the home screen through the side menu's footer link, as a person gets there. */
async function openFaq(page: Page) {
  // The visible filter narrows the match to the header on show, because a click fails when its
  // locator matches more than one element.
  await page.getByTestId('Home-header-menu').locator('visible=true').click();
  await page.getByTestId('side-menu-faq').click();
  await expect(page.getByTestId('screen-Faq')).toBeVisible();
  // The menu has slid away again.
  await expect
    .poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x ?? 390)
    .toBeGreaterThanOrEqual(385);
}

async function openAsUserOnFaq(page: Page) {
  await openAsUser(page);
  await openFaq(page);
}

// The route sits on the context, not on the page, so it also answers in the new pages that links
// open.
test.beforeEach(async ({ context }) => {
  await reset();
  // The site the answers link to, answered here: this machine has no way out.
  await context.route('https://velna.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>VELNA</title>' }),
  );
});

test.describe('questions and answers', () => {
  test('draw each title and its answer as text, bold, lists and links', async ({ page }) => {
    await openAsUserOnFaq(page);
    const first = page.getByTestId('faq.item.1');
    await expect(first.getByTestId('faq.item.1.title')).toHaveText(
      'What is a low-carb, high-fat diet?',
    );
    await expect(first.getByTestId('faq.item.1.answer')).toContainText('most of the day’s energy');
    await expect(page.getByTestId('faq.item.2.answer')).toContainText(
      'A pale colour: few ketones.',
    );
    await expect(page.getByTestId('faq.title')).toHaveText('FAQ');
    // The events are read inside the page, where the app keeps them; exactly one named faq means
    // one visit is counted once.
    const events = await page.evaluate(() =>
      window.__velnaTest.analytics.events().filter((e) => e.name === 'faq'),
    );
    expect(events).toHaveLength(1);
    await page.screenshot({ path: 'e2e/artifacts/faq-en.png' });
  });

  test.describe('in Russian', () => {
    test.use({ locale: 'ru-RU' });
    test('the entries come in the language of the app', async ({ page }) => {
      await openAsUserOnFaq(page);
      await expect(page.getByTestId('faq.item.2.title')).toHaveText('Как читать тест-полоску?');
      await expect(page.getByTestId('faq.title')).toHaveText('Вопросы и ответы');
      await page.screenshot({ path: 'e2e/artifacts/faq-ru.png' });
    });
  });

  test('a web link opens a new page and the app stays on the questions', async ({
    page,
    context,
  }) => {
    await openAsUserOnFaq(page);
    const answer = page.getByTestId('faq.item.5.answer');
    await answer.scrollIntoViewIfNeeded();
    // The wait starts before the click, otherwise a page that opens quickly could be missed.
    const opened = context.waitForEvent('page');
    await answer.getByRole('link', { name: 'our website' }).click();
    expect((await opened).url()).toBe('https://velna.example/guide/');
    await expect(page.getByTestId('screen-Faq')).toBeVisible();
    expect(page.url()).not.toContain('velna.example');
  });

  test('scripts, event attributes, pictures and other links do nothing', async ({
    page,
    context,
  }) => {
    // The hostile flag brings in the entries with hostile- ids that are checked below, next to the
    // two listed here.
    await setFaq({
      entries: [
        {
          id: 'pic',
          title: 'A picture and a link',
          text: '<p>See <img src="https://velna.example/a.png"> <a href="https://velna.example/p/">this</a>.</p>',
        },
        { id: 'bare', title: 'Only a title' },
      ],
      hostile: true,
    });
    // The test's own page is already open by now, so this list collects only pages opened later.
    const pages: string[] = [];
    context.on('page', (p) => pages.push(p.url()));
    await openAsUserOnFaq(page);

    await expect(page.getByTestId('faq.item.hostile-script.title')).toHaveText(
      '<b>Scripts</b> in an answer',
    );
    await expect(page.getByTestId('faq.item.hostile-embedded.answer')).toHaveText(
      'Only this sentence shows.',
    );
    await expect(page.getByTestId('faq.item.bare.answer')).toHaveText('');
    // Nothing of an answer is put into the page as markup.
    const list = page.getByTestId('faq.list');
    // A count of zero would also pass on an undrawn list, so these two checks come after the ones
    // that find entries in it.
    await expect(list.locator('script, img, iframe, object, style')).toHaveCount(0);
    await expect(list.locator('[onclick], [onerror], [onmouseover], [href]')).toHaveCount(0);

    await page.getByText('Pressing this runs nothing.').click();
    const links = page.getByTestId('faq.item.hostile-links.answer').getByRole('link');
    // The count is awaited first because all() does not wait: it returns whatever links exist at
    // that moment.
    await expect(links).toHaveCount(4);
    for (const link of await links.all()) {
      await link.scrollIntoViewIfNeeded();
      await link.click();
    }
    expect(
      await page.evaluate(() => (window as { __faqHostile?: string }).__faqHostile),
    ).toBeUndefined();
    await expect(page.getByTestId('screen-Faq')).toBeVisible();
    expect(pages).toEqual([]);

    // This comes after the check for no new pages, since it opens one. It also shows that links on
    // this same screen still work, so the empty list above means those four links were ignored.
    const opened = context.waitForEvent('page');
    await page.getByTestId('faq.item.pic.answer').getByRole('link', { name: 'this' }).click();
    expect((await opened).url()).toBe('https://velna.example/p/');
  });

  test('an empty list says there are no results', async ({ page }) => {
    await setFaq({ entries: [] });
    await openAsUserOnFaq(page);
    await expect(page.getByTestId('empty-text-label')).toHaveText('Nothing found');
  });
});
