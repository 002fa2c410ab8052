import type { Locator } from 'playwright-core';

import { forThePage, type PageKit, type Rect } from './pageKit';

/**
 * A finger for the browser tests: what a person on a phone can do, and nothing a script can.
 *
 *   await tap(page.getByRole('button', { name: 'Next' }));
 *   await typeInto(page.getByPlaceholder('Email'), 'maria@zelvo.example');
 *   await swipeTo(page.getByText('Total'));   // brought into the screen, to look at
 *
 * `swipeTo` turns the mouse wheel over the nearest scrolling box of the element (and over the
 * boxes around it) until the element's centre is on the screen; it fails when no swipe can bring
 * it in. `tap` swipes, then presses the centre with the mouse, and fails when the element is
 * hidden or something else is drawn over its centre. `typeInto` taps, replaces the field's text
 * through the keyboard and fails when the field does not keep the focus. `whenTappable` waits,
 * without tapping, until a touch would reach the element (a dialog that is still appearing takes
 * none). Locators must point at one element.
 */

export interface TouchOptions {
  /** How long to wait for the element to show up, in ms. */
  timeout?: number;
}

const DEFAULT_TIMEOUT = 10000;
const MAX_SWIPES = 40;
const STUCK_GRACE_MS = 2000;

/** What the page says about the element: on screen at `point`, or a swipe to make, or why not. */
type Plan =
  | { kind: 'visible'; point: { x: number; y: number } }
  | { kind: 'swipe'; point: { x: number; y: number }; dx: number; dy: number }
  | { kind: 'stuck'; why: string };

// Runs in the page (after `forThePage`), as a function so its types are checked.
function planSwipe(element: Element): Plan {
  const describe = (node: Element) => {
    const id = node.getAttribute('data-testid');
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text ? ` "${text}"` : ''}`;
  };
  const { box, cut, empty } = (globalThis as unknown as { __kit: PageKit }).__kit;
  const screen: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const root = document.scrollingElement;
  const scrolls = (node: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(node);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const range =
      axis === 'x' ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
    // The page itself scrolls unless told not to; other boxes only when told to.
    const open =
      node === root ? overflow !== 'hidden' : overflow === 'auto' || overflow === 'scroll';
    return open && range > 1;
  };
  const clips = (node: Element) => getComputedStyle(node).overflow !== 'visible';
  /** The part of `node` drawn on the screen, after every clipping box around it. */
  const shown = (node: Element): Rect => {
    let r = cut(box(node), screen);
    for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
      if (clips(up)) r = cut(r, box(up));
    }
    return r;
  };

  const seen = shown(element);
  const own = box(element);
  if (own.right - own.left < 1 || own.bottom - own.top < 1) {
    return { kind: 'stuck', why: `${describe(element)} has no size` };
  }
  if (!empty(seen)) {
    const x = (own.left + own.right) / 2;
    const y = (own.top + own.bottom) / 2;
    if (x >= seen.left && x <= seen.right && y >= seen.top && y <= seen.bottom) {
      return { kind: 'visible', point: { x, y } };
    }
  }

  // The innermost scrolling box that does not show the target yet; when that box is itself off
  // the screen, the box around it is swiped to bring it in first.
  let target: Element = element;
  for (let up = element.parentElement; up; up = up.parentElement) {
    const t = box(target);
    const b = up === root ? screen : box(up);
    const needX = scrolls(up, 'x') && (t.left < b.left || t.right > b.right);
    const needY = scrolls(up, 'y') && (t.top < b.top || t.bottom > b.bottom);
    if (!needX && !needY) continue;
    const area = shown(up);
    // A sliver at the screen's edge is too thin to swipe on: bring more of the box in first.
    const thin = (span: number, whole: number) => span < Math.min(whole, 24);
    if (
      empty(area) ||
      thin(area.right - area.left, b.right - b.left) ||
      thin(area.bottom - area.top, b.bottom - b.top)
    ) {
      target = up;
      continue;
    }
    const cx = (t.left + t.right) / 2;
    const cy = (t.top + t.bottom) / 2;
    const mx = (area.left + area.right) / 2;
    const my = (area.top + area.bottom) / 2;
    // The wheel turns whatever is under the finger: something drawn over the box takes it.
    const under = document.elementFromPoint(mx, my);
    if (up !== root && under && !up.contains(under)) {
      return {
        kind: 'stuck',
        why: `${describe(under)} lies over its scrolling box ${describe(up)} at (${Math.round(mx)}, ${Math.round(my)})`,
      };
    }
    // A swipe moves at most most of the box's height, as a finger's does.
    const limit = (span: number) => Math.max(40, span * 0.8);
    const clamp = (value: number, span: number) =>
      Math.max(-limit(span), Math.min(limit(span), value));
    return {
      kind: 'swipe',
      point: { x: mx, y: my },
      dx: needX ? clamp(cx - mx, area.right - area.left) : 0,
      dy: needY ? clamp(cy - my, area.bottom - area.top) : 0,
    };
  }
  const { top, left } = own;
  return {
    kind: 'stuck',
    why: `${describe(element)} at (${Math.round(left)}, ${Math.round(top)}) is off the ${innerWidth} × ${innerHeight} screen or clipped, and no scrolling box around it can bring it in`,
  };
}

const where = (locator: Locator) => String(locator);

const rectOf = (locator: Locator) =>
  locator.evaluate((node) => JSON.stringify(node.getBoundingClientRect()));

/** Waits (a second at most) until the element stops moving: a finger aims at where it rests. */
async function settle(locator: Locator): Promise<void> {
  let previous = await rectOf(locator);
  for (let frame = 0; frame < 30; frame++) {
    await locator.page().waitForTimeout(35);
    const now = await rectOf(locator);
    if (now === previous) return;
    previous = now;
  }
}

/** Swipes until `locator`'s centre is on the screen; returns that point. */
export async function swipeTo(
  locator: Locator,
  { timeout = DEFAULT_TIMEOUT }: TouchOptions = {},
): Promise<{ x: number; y: number }> {
  const page = locator.page();
  await locator.waitFor({ state: 'visible', timeout }).catch((error: unknown) => {
    throw new Error(`${where(locator)} is not visible: ${String(error)}`);
  });
  const began = Date.now();
  let last = '';
  for (let swipe = 0; swipe < MAX_SWIPES; swipe++) {
    await settle(locator);
    await page.evaluate(forThePage);
    const plan = await locator.evaluate(planSwipe);
    if (plan.kind === 'visible') return plan.point;
    if (plan.kind === 'stuck') {
      // The screen may still be changing (a page about to slide in): give it a moment.
      if (Date.now() - began < STUCK_GRACE_MS) {
        await page.waitForTimeout(100);
        swipe--;
        continue;
      }
      throw new Error(`cannot swipe to ${where(locator)}: ${plan.why}`);
    }
    const before = await rectOf(locator);
    if (before === last) {
      throw new Error(`cannot swipe to ${where(locator)}: the swipe does not move it`);
    }
    await page.mouse.move(plan.point.x, plan.point.y);
    await page.mouse.wheel(plan.dx, plan.dy);
    // The wheel scrolls after its event.
    for (let frame = 0; frame < 20 && (await rectOf(locator)) === before; frame++) {
      await page.waitForTimeout(30);
    }
    last = before;
  }
  throw new Error(
    `cannot swipe to ${where(locator)}: still off the screen after ${MAX_SWIPES} swipes`,
  );
}

/**
 * Swipes `locator` in and waits until a touch at its centre would reach it; returns that point.
 * What stands over it may be on its way out (a dialog still appearing, a toast), so it looks
 * again for a while before calling the element covered.
 */
export async function whenTappable(
  locator: Locator,
  options: TouchOptions = {},
): Promise<{ x: number; y: number }> {
  const page = locator.page();
  let cover = '';
  let point = { x: 0, y: 0 };
  for (let look = 0; look < 20; look++) {
    point = await swipeTo(locator, options);
    cover = await locator.evaluate(coverAt, point);
    if (!cover) return point;
    await page.waitForTimeout(100);
  }
  throw new Error(
    `cannot tap ${where(locator)}: ${cover} takes the touch at its centre (${Math.round(point.x)}, ${Math.round(point.y)})`,
  );
}

/** Swipes `locator` in and presses its centre with the mouse, as a finger's tap. */
export async function tap(locator: Locator, options: TouchOptions = {}): Promise<void> {
  const { x, y } = await whenTappable(locator, options);
  await locator.page().mouse.click(x, y);
}

// In the page: what, other than the element or the control it belongs to (a label's button, a
// row's text), takes a touch at the point.
function coverAt(node: Element, { x, y }: { x: number; y: number }): string {
  const hit = document.elementFromPoint(x, y);
  const controls =
    '[tabindex], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], button, a, input, textarea';
  const control = node.closest(controls);
  if (hit && (node.contains(hit) || control?.contains(hit))) return '';
  if (!hit) return 'nothing';
  // The element and the two boxes around it, which say where it sits.
  const parts: string[] = [];
  for (let at: Element | null = hit; at && parts.length < 3; at = at.parentElement) {
    const id = at.getAttribute('data-testid');
    const role = at.getAttribute('role');
    const text = (at.textContent ?? '').trim().slice(0, 30);
    parts.push(
      `<${at.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${role ? ` role="${role}"` : ''}>${text ? ` "${text}"` : ''}`,
    );
  }
  return parts.join(' in ');
}

/** Whether the page's focus is on the element or inside it. */
export const hasFocus = (locator: Locator) =>
  locator.evaluate((node) => {
    const active = document.activeElement;
    return !!active && (active === node || node.contains(active));
  });

/**
 * Taps the field, then replaces its text with `text` through the keyboard. Fails when the tap
 * does not leave the focus in the field, or the field loses it while typing.
 */
export async function typeInto(
  locator: Locator,
  text: string,
  options: TouchOptions = {},
): Promise<void> {
  const page = locator.page();
  await tap(locator, options);
  const focused = async (when: string) => {
    if (await hasFocus(locator)) return;
    const active = await page.evaluate(() => {
      const node = document.activeElement;
      return node ? `<${node.tagName.toLowerCase()}>` : 'nothing';
    });
    throw new Error(`${where(locator)} lost the focus ${when}: it is on ${active}`);
  };
  await focused('after the tap');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await focused('while typing');
}
