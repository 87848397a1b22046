import type { Locator, Page } from 'playwright-core';

// What a user can do with an element: it counts as shown or pressable only when it lies in the
// window and is on top at the centre of its box. The only scrolling allowed is what a finger can
// do: the wheel over a scroll view (or over the page, where the page scrolls). Playwright's own
// click() and scrollIntoView also move clipped containers, which no user can, so they are not used.

export interface Reach {
  /** Centre of the element's box, in window coordinates. */
  x: number;
  y: number;
  inWindow: boolean;
  onTop: boolean;
  /** What covers the centre, when something else does. */
  coveredBy?: string;
}

/** Where the element stands for a user right now, without scrolling. */
export async function reachOf(locator: Locator): Promise<Reach> {
  return locator.evaluate((el: Element) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.left >= -0.5 &&
      box.top >= -0.5 &&
      box.right <= window.innerWidth + 0.5 &&
      box.bottom <= window.innerHeight + 0.5;
    const hit = inWindow ? document.elementFromPoint(x, y) : null;
    const onTop = !!hit && (el === hit || el.contains(hit));
    const describe = (node: Element | null) =>
      node
        ? `${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? `#${node.getAttribute('data-testid')}` : ''} "${(node.textContent ?? '').trim().slice(0, 40)}"`
        : undefined;
    return { x, y, inWindow, onTop, coveredBy: onTop ? undefined : describe(hit) };
  });
}

type Step = { x: number; y: number; dx: number; dy: number } | null;

/**
 * The wheel step a finger would take to bring the element into the window: over the nearest
 * scrollable ancestor that lies on top where the finger touches it, or over the scrolling page.
 */
async function fingerStep(locator: Locator): Promise<Step> {
  return locator.evaluate((el: Element) => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const box = el.getBoundingClientRect();
    const scrolls = (node: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(node);
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      const room = axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
      return (overflow === 'auto' || overflow === 'scroll') && room > 1;
    };
    for (let node = el.parentElement; node; node = node.parentElement) {
      const isPage = node === document.scrollingElement;
      const frame = isPage ? { left: 0, top: 0, right: W, bottom: H } : node.getBoundingClientRect();
      const view = {
        left: Math.max(frame.left, 0),
        top: Math.max(frame.top, 0),
        right: Math.min(frame.right, W),
        bottom: Math.min(frame.bottom, H),
      };
      if (view.right - view.left < 4 || view.bottom - view.top < 4) continue;
      let dx = 0;
      let dy = 0;
      if (scrolls(node, 'y') || (isPage && document.documentElement.scrollHeight > H + 1)) {
        if (box.top < view.top) dy = Math.max(box.top - view.top - 8, -(view.bottom - view.top) * 0.8);
        else if (box.bottom > view.bottom)
          dy = Math.min(box.bottom - view.bottom + 8, (view.bottom - view.top) * 0.8);
      }
      if (scrolls(node, 'x')) {
        if (box.left < view.left) dx = Math.max(box.left - view.left - 8, -(view.right - view.left) * 0.8);
        else if (box.right > view.right)
          dx = Math.min(box.right - view.right + 8, (view.right - view.left) * 0.8);
      }
      if (!dx && !dy) continue;
      // The finger has to land on the scroll view itself, not on something covering it.
      const candidates = [
        [(view.left + view.right) / 2, (view.top + view.bottom) / 2],
        [(view.left + view.right) / 2, view.top + 10],
        [(view.left + view.right) / 2, view.bottom - 10],
        [view.left + 10, (view.top + view.bottom) / 2],
      ];
      for (const [x, y] of candidates) {
        const hit = document.elementFromPoint(x, y);
        if (hit && (isPage || node.contains(hit))) return { x, y, dx, dy };
      }
    }
    return null;
  });
}

const settle = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * The match a user means: the first that is usable now, else the first a finger can scroll
 * towards; matches wholly out of sight (a closed drawer's copy of a control) are passed over.
 */
async function pick(locator: Locator): Promise<{ target?: Locator; reach?: Reach; step?: Step }> {
  const count = await locator.count();
  let first: { target?: Locator; reach?: Reach; step?: Step } = {};
  for (let i = 0; i < count; i++) {
    const target = locator.nth(i);
    const reach = await reachOf(target);
    if (reach.inWindow && reach.onTop) return { target, reach };
    // Outside the window, or under a fixed part at a scroll view's edge: a finger can scroll it out.
    const step = await fingerStep(target);
    if (step) return { target, reach, step };
    if (!first.target) first = { target, reach };
  }
  return first;
}

export interface ReachOptions {
  timeout?: number;
  /** A list to scroll on while the element is not drawn yet (a row of a later page). */
  within?: Locator;
}

/** A finger's fling down a list, over its middle. */
async function flingDown(list: Locator): Promise<void> {
  const box = await list.first().boundingBox();
  if (!box) return;
  const page = list.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height * 0.8);
  await settle(page);
}

/** Scrolls as a finger would until the element is usable; throws, saying why, when it never is. */
export async function bringIntoReach(locator: Locator, options: number | ReachOptions = {}): Promise<Reach> {
  const { timeout = 10_000, within } = typeof options === 'number' ? { timeout: options } : options;
  const page = locator.page();
  const until = Date.now() + timeout;
  let last: Reach | undefined;
  let stuck = 0;
  for (;;) {
    const { target, reach, step } = await pick(locator);
    last = reach ?? last;
    if (!target && within) await flingDown(within);
    if (target && reach?.inWindow && reach.onTop) {
      // A sheet or screen still sliding in is not yet where a finger would land.
      await settle(page);
      const still = await reachOf(target);
      if (still.inWindow && still.onTop && still.x === reach.x && still.y === reach.y) return still;
    } else if (target && reach && step) {
      await page.mouse.move(step.x, step.y);
      await page.mouse.wheel(step.dx, step.dy);
      await settle(page);
      const moved = await reachOf(target);
      stuck = moved.x === reach.x && moved.y === reach.y ? stuck + 1 : 0;
      if (stuck < 3) continue;
    }
    if (Date.now() > until) {
      const where = last
        ? last.inWindow
          ? `covered at its centre by ${last.coveredBy}`
          : `outside the window at (${Math.round(last.x)}, ${Math.round(last.y)}) and no finger can scroll it in`
        : 'never shown';
      throw new Error(`${String(locator)} is out of a user's reach: ${where}`);
    }
    await page.waitForTimeout(100);
  }
}

/** Waits until a user can see the element (scrolling as a finger would). */
export async function seen(locator: Locator, options?: number | ReachOptions): Promise<void> {
  await bringIntoReach(locator, options);
}

/** Presses the element at the centre of its box, as a finger would, once it is in reach. */
export async function tap(locator: Locator, options?: number | ReachOptions): Promise<void> {
  const { x, y } = await bringIntoReach(locator, options);
  await locator.page().mouse.click(x, y);
}

/** Taps a text field and types into it. */
export async function typeInto(locator: Locator, text: string): Promise<void> {
  await tap(locator);
  // The tap focused the field; typing goes to it without moving anything.
  await locator.page().keyboard.press('ControlOrMeta+A');
  await locator.page().keyboard.insertText(text);
}

/** Whether the element is usable right now, without scrolling. */
export async function usableNow(locator: Locator): Promise<boolean> {
  const { reach } = await pick(locator);
  return !!reach && reach.inWindow && reach.onTop;
}

export interface CutElement {
  what: string;
  left: number;
  right: number;
}

/**
 * Elements a user sees cut by the window's left or right side: partly inside the window, after
 * the clipping of their ancestors, and not inside a strip a finger can scroll sideways.
 */
export async function cutAtSides(page: Page): Promise<CutElement[]> {
  return page.evaluate(() => {
    const W = window.innerWidth;
    const cut: { what: string; left: number; right: number }[] = [];
    // A strip a finger moves freely; a pager that snaps a page at a time shows only whole pages.
    const scrollsSideways = (node: Element) => {
      const style = getComputedStyle(node);
      return (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        node.scrollWidth > node.clientWidth + 1 &&
        !style.scrollSnapType.includes('mandatory')
      );
    };
    // Only what paints counts: a text, a picture, a field, a filled or framed box. Bare layout
    // boxes (a pager's row of pages) may run past the window while all they hold is whole.
    const paints = (el: Element, style: CSSStyleDeclaration) =>
      ['IMG', 'SVG', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA', 'IFRAME'].includes(el.tagName.toUpperCase()) ||
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim()) ||
      style.backgroundImage !== 'none' ||
      !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor) ||
      parseFloat(style.borderTopWidth) + parseFloat(style.borderLeftWidth) > 0;
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || !paints(el, style)) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      let left = box.left;
      let right = box.right;
      let top = box.top;
      let bottom = box.bottom;
      let inStrip = false;
      let hidden = false;
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const s = getComputedStyle(node);
        if (s.opacity === '0') hidden = true;
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        if (scrollsSideways(node)) inStrip = true;
        const frame = node.getBoundingClientRect();
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
        top = Math.max(top, frame.top);
        bottom = Math.min(bottom, frame.bottom);
      }
      if (hidden || inStrip || right - left < 1 || bottom - top < 1) continue;
      if (bottom <= 0 || top >= window.innerHeight) continue;
      // Wholly outside: not drawn in the window (a closed drawer), so not cut.
      if (right <= 0 || left >= W) continue;
      // Cut by the window: the box runs past a side and what shows of it reaches that side.
      const pastLeft = box.left < -0.5 && left <= 0.5;
      const pastRight = box.right > W + 0.5 && right >= W - 0.5;
      if (pastLeft || pastRight) {
        const tag = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
        cut.push({
          what: `${tag} "${(el.textContent ?? '').trim().slice(0, 30)}"`,
          left: box.left,
          right: box.right,
        });
      }
    }
    return cut;
  });
}
