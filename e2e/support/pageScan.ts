// What a person would see wrong on a page: a text key shown in place of its text, a
// part wider than the window or cut at its edge, a control a screen reader can't name.
import type { Page } from './test';

export interface PageFaults {
  /** Texts on screen that look like translation keys ("LOGIN_SCREEN", "home_screen"). */
  rawKeys: string[];
  /** Parts wider than the window, or texts cut by its edge (not inside a side scroller). */
  overflow: string[];
  /** Pressables and fields without an accessible name. */
  unnamed: string[];
  /** Russian only: numbers with a point before their fraction ("0.5"). */
  pointFractions: string[];
  /** Spinners still turning: the screen has not finished loading. */
  loading: string[];
}

/** Scans the page as it stands; a caller polls it until the screen has settled. */
export async function scanPage(page: Page, ln: 'en' | 'ru'): Promise<PageFaults> {
  return page.evaluate((lang) => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const where = (el: Element): string => {
      let at: Element | null = el;
      while (at && !at.getAttribute('data-testid')) at = at.parentElement;
      return at ? at.getAttribute('data-testid')! : el.tagName.toLowerCase();
    };
    const shown = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) return false;
      if (r.bottom <= 0 || r.top >= H || r.right <= 0 || r.left >= W) return false;
      for (let at: Element | null = el; at; at = at.parentElement) {
        const s = getComputedStyle(at);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0)
          return false;
      }
      return true;
    };
    const inSideScroller = (el: Element): boolean => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const s = getComputedStyle(at);
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') return true;
      }
      return false;
    };
    // The part of an element that shows: cut by every box around it that clips and is
    // narrower than the window (the app's root clips at the window itself, which is the
    // cut this scan looks for).
    const visibleRect = (el: Element): { left: number; right: number; width: number } => {
      const r = el.getBoundingClientRect();
      let left = r.left;
      let right = r.right;
      for (let at = el.parentElement; at; at = at.parentElement) {
        const s = getComputedStyle(at);
        if (s.overflowX === 'visible') continue;
        const c = at.getBoundingClientRect();
        if (c.width >= W - 1) continue;
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
      }
      return { left, right, width: Math.max(0, right - left) };
    };
    const textOf = (el: Element): string =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();

    const rawKeys: string[] = [];
    const overflow: string[] = [];
    const pointFractions: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const text = textOf(el);
      const r = visibleRect(el);
      if (r.width > W + 1 && shown(el) && !inSideScroller(el)) {
        overflow.push(`${where(el)}: ${Math.round(r.width)} wide`);
      }
      if (!text || !shown(el)) continue;
      // A key: a word of letters and digits joined by "_", alone or in a sentence.
      if (/(^|\s)[A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]+($|\s)/.test(text)) {
        rawKeys.push(`${where(el)}: ${text}`);
      }
      if ((r.left < -1 || r.right > W + 1) && !inSideScroller(el)) {
        overflow.push(
          `${where(el)}: "${text}" from ${Math.round(r.left)} to ${Math.round(r.right)}`,
        );
      }
      // A day ("04.01", "05.01.27") is not a fraction.
      const day = /^\d\d\.\d\d(\.\d\d(\d\d)?)?$/.test(text);
      if (lang === 'ru' && /\d\.\d/.test(text) && !day) {
        pointFractions.push(`${where(el)}: ${text}`);
      }
    }
    if (document.documentElement.scrollWidth > W) {
      overflow.push(`the page: ${document.documentElement.scrollWidth} wide`);
    }

    const unnamed: string[] = [];
    const controls = document.body.querySelectorAll(
      '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], button, a[href], input, textarea, [tabindex="0"]',
    );
    for (const el of Array.from(controls)) {
      if (!shown(el) || el.closest('[aria-hidden="true"]')) continue;
      const labelledBy = el.getAttribute('aria-labelledby');
      const name = [
        el.getAttribute('aria-label'),
        labelledBy ? document.getElementById(labelledBy)?.textContent : null,
        (el as HTMLElement).innerText,
        el.getAttribute('placeholder'),
        el.getAttribute('title'),
      ]
        .map((t) => (t ?? '').trim())
        .find((t) => t !== '');
      if (!name) unnamed.push(where(el));
    }
    const loading = Array.from(document.body.querySelectorAll('[role="progressbar"]'))
      .filter(shown)
      .map(where);
    return { rawKeys, overflow, unnamed, pointFractions, loading };
  }, ln);
}

export const NO_FAULTS: PageFaults = {
  rawKeys: [],
  overflow: [],
  unnamed: [],
  pointFractions: [],
  loading: [],
};
