import { expect, test } from './support/test';

// Every member of the five drawing sets, in set order.
const MEMBERS = { Icons: 51, Menu: 12, Emoji: 6, LangsIcon: 9, BodyFat: 14 };

test.describe('icon contact sheet', () => {
  test.use({ viewport: { width: 1024, height: 800 } });

  test('draws every member with page-unique clip identifiers', async ({ page }) => {
    await page.goto('/__dev/icons');
    await expect(page.getByTestId('icon-sheet')).toBeVisible();

    for (const [set, count] of Object.entries(MEMBERS)) {
      await expect(page.locator(`[data-testid^="icon-cell-${set}-"]`)).toHaveCount(count);
    }
    // Each cell shows its member on two tiles; every drawing is an svg with content.
    const drawn = await page.locator('[data-testid^="icon-cell-"]').evaluateAll((cells) =>
      cells.map((cell) => ({
        id: cell.getAttribute('data-testid'),
        svgs: cell.querySelectorAll('svg').length,
        filled: Array.from(cell.querySelectorAll('svg')).every(
          (svg) => svg.querySelectorAll('path, rect, circle').length > 0,
        ),
      })),
    );
    expect(drawn).toHaveLength(92);
    for (const cell of drawn) {
      expect(cell.svgs, `${cell.id} drawings`).toBeGreaterThanOrEqual(2);
      expect(cell.filled, `${cell.id} shapes`).toBe(true);
    }

    const ids = await page.locator('clipPath').evaluateAll((nodes) => nodes.map((n) => n.id));
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id.length > 0)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    // Every clip reference points at a clip of the page.
    const refs = await page
      .locator('[clip-path^="url(#"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('clip-path')!.slice(5, -1)));
    expect(refs.length).toBeGreaterThan(0);
    for (const ref of refs) expect(ids).toContain(ref);

    // The sheet scrolls inside the page: grow the window to its full height for the picture.
    const height = await page
      .getByTestId('icon-sheet')
      .evaluate((el) => Math.ceil(el.scrollHeight));
    await page.setViewportSize({ width: 1024, height });
    await page.screenshot({ path: 'e2e/artifacts/icons.png', fullPage: true });
  });
});
