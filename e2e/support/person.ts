// Acting as a person does on a phone: tap a field, then type its keys one by one.
// (`fill()` sets the value without a tap, and so once hid a field nobody could type into.)
import type { Locator, Page } from '@playwright/test';
import { expect } from './test';

/** Taps the field, then types the text key by key. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.page().keyboard.type(text);
}

/** Taps the field, deletes what it holds key by key, then types the text. */
export async function retypeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  const keyboard = field.page().keyboard;
  await keyboard.press('End');
  const held = (await field.inputValue()).length;
  for (let i = 0; i < held; i++) await keyboard.press('Backspace');
  await keyboard.type(text);
}

export interface Point {
  x: number;
  y: number;
}

/** How long the finger rests at the end of a swipe, on the touches' own clock. */
const REST_MS = 180;

/**
 * A finger's swipe from one point to another in even steps, resting a moment at the
 * end so that it lands without a fling. Each touch carries its time: a step every frame,
 * then the rest, so the page sees a finger at rest without the test sleeping.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  // While a closed sheet goes, the screen under it takes no touch.
  await expect(page.getByTestId('kit-touch-shield')).toHaveCount(0);
  const cdp = await page.context().newCDPSession(page);
  let at = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[], ms = 16) => {
    at += ms / 1000;
    return cdp.send('Input.dispatchTouchEvent', {
      type,
      timestamp: at,
      touchPoints: points.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) })),
    });
  };
  await touch('touchStart', [from], 0);
  for (let i = 1; i <= steps; i++) {
    const f = i / steps;
    await touch('touchMove', [
      { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f },
    ]);
  }
  for (let i = 0; i < 3; i++) await touch('touchMove', [to], REST_MS / 3);
  await touch('touchEnd', [], 0);
  await cdp.detach();
}

/** The centre of an element on screen. */
export async function centreOf(field: Locator): Promise<Point> {
  const box = await field.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
