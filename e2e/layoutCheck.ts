import type { Locator, Page } from 'playwright-core';

import { forThePage, type PageKit, type Rect } from './pageKit';

/**
 * What a look at the screen finds wrong with its texts:
 * - `cut`: a text clipped by its own box or by a box around it that does not scroll (a label
 *   one line too low, a word past the end of its slot). A text that ends in "…" is allowed,
 *   except in a tab or as the label of a button.
 * - `offscreen`: a text that runs past the left or right edge of the screen.
 * - `contrast`: an information text under 4.5 : 1 against what is drawn behind it (3 : 1 from
 *   18 px bold or 24 px). The brand's own colours (coral text, any text on the coral), the
 *   danger button's white on red and the order total's green, which the kit gives as they are,
 *   do not count; nor do
 *   inactive controls, nor texts over a picture or a gradient.
 */
export interface TextFinding {
  kind: 'cut' | 'offscreen' | 'contrast';
  text: string;
  detail: string;
}

const BRAND = 'rgb(255, 115, 111)';
const DANGER = 'rgb(239, 68, 68)';
const TOTAL = 'rgb(22, 163, 74)';

// Runs in the page, as a function so its types are checked.
function findTextFaults({
  brand,
  danger,
  total,
}: {
  brand: string;
  danger: string;
  total: string;
}): TextFinding[] {
  const { cut, empty, box, parse, over, luminance } = (globalThis as unknown as { __kit: PageKit })
    .__kit;
  const findings: TextFinding[] = [];
  const screen: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const scrolls = (style: CSSStyleDeclaration) =>
    /(auto|scroll)/.test(style.overflowX) || /(auto|scroll)/.test(style.overflowY);
  /** The colour drawn behind `node`, or undefined over a picture or a gradient. */
  const backdrop = (node: Element): number[] | undefined => {
    const layers: number[][] = [];
    for (let up: Element | null = node; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.backgroundImage !== 'none' || up.tagName === 'IMG') return undefined;
      if (up.querySelector(':scope > img, :scope > div > img')) return undefined;
      const colour = parse(style.backgroundColor);
      if (colour[3] > 0) {
        layers.push(colour);
        if (colour[3] >= 1) break;
      }
    }
    return layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255, 1]);
  };

  const texts = [...document.body.querySelectorAll('*')].filter(
    (node) =>
      !['SCRIPT', 'STYLE', 'IFRAME', 'svg'].includes(node.tagName) &&
      [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent!.trim()),
  );
  for (const node of texts) {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    const own = box(node);
    if (empty(own)) continue;
    // What of it is drawn, after every box around it that clips.
    let seen = own;
    let clippedBy: Element | undefined;
    let hidden = false;
    for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
      const around = getComputedStyle(up);
      if (Number(around.opacity) === 0 || around.visibility === 'hidden') hidden = true;
      if (around.overflow === 'visible' && around.overflowX === 'visible') continue;
      const next = cut(seen, box(up));
      if (!scrolls(around) && (next.right < seen.right - 1 || next.left > seen.left + 1)) {
        clippedBy ??= up;
      }
      seen = next;
    }
    if (hidden || empty(cut(seen, screen))) continue;
    const text = (node.textContent ?? '').trim().slice(0, 60);
    const control = node.closest('[role="tab"], [role="button"], [role="link"]');
    const isLabel =
      !!control &&
      (control.getAttribute('role') === 'tab' ||
        [...control.querySelectorAll('*')].filter((n) => texts.includes(n)).length === 1);
    const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';

    const overflowX = node.scrollWidth > node.clientWidth + 1;
    const overflowY = node.scrollHeight > node.clientHeight + 1;
    const clipsItself = style.overflow !== 'visible';
    if (clipsItself && (overflowX || overflowY) && (!ellipsis || isLabel || overflowY)) {
      findings.push({
        kind: 'cut',
        text,
        detail: `${node.scrollWidth}×${node.scrollHeight} in a ${node.clientWidth}×${node.clientHeight} box`,
      });
    } else if (clippedBy) {
      findings.push({ kind: 'cut', text, detail: 'clipped by a box around it' });
    }
    if (own.left < -1 || own.right > innerWidth + 1) {
      if (!clippedBy && !empty(cut(seen, screen))) {
        const edges = `${Math.round(own.left)}–${Math.round(own.right)}`;
        if (seen.left < -1 || seen.right > innerWidth + 1)
          findings.push({
            kind: 'offscreen',
            text,
            detail: `from ${edges} on a ${innerWidth} screen`,
          });
      }
    }

    if (node.closest('[aria-disabled="true"], [disabled]')) continue;
    const colour = parse(style.color);
    const behind = backdrop(node);
    if (!behind || colour[3] === 0) continue;
    const drawn = over(colour, behind);
    const fill = `rgb(${behind.slice(0, 3).map(Math.round).join(', ')})`;
    if (style.color === brand || fill === brand || style.color === total) continue;
    if (fill === danger && luminance(drawn) > 0.9) continue;
    const [light, dark] = [luminance(drawn), luminance(behind)].sort((a, b) => b - a);
    const ratio = (light + 0.05) / (dark + 0.05);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18 && Number(style.fontWeight) >= 700);
    if (ratio < (large ? 3 : 4.5)) {
      findings.push({
        kind: 'contrast',
        text,
        detail: `${ratio.toFixed(2)} : 1, ${style.color} on ${fill}, ${size}px ${style.fontWeight}`,
      });
    }
  }
  return findings;
}

/** The text faults of the screen as it is drawn now. */
export async function textFaults(page: Page): Promise<TextFinding[]> {
  await page.evaluate(forThePage);
  return page.evaluate(findTextFaults, { brand: BRAND, danger: DANGER, total: TOTAL });
}

/**
 * A tappable element (button, link, tab, field, check box…) whose drawn part has its centre
 * under something else: a finger aiming there would touch that instead.
 */
export interface CoverFinding {
  target: string;
  cover: string;
  at: { x: number; y: number };
}

// Runs in the page, as a function so its types are checked.
function findCoveredTargets(): CoverFinding[] {
  const { cut, empty, box } = (globalThis as unknown as { __kit: PageKit }).__kit;
  const controls =
    '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], button, a[href], input, textarea, select';
  const describe = (node: Element) => {
    const id = node.getAttribute('data-testid');
    const role = node.getAttribute('role');
    const name = node.getAttribute('aria-label') ?? (node.textContent ?? '').trim().slice(0, 30);
    return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${role ? ` role="${role}"` : ''}>${name ? ` "${name}"` : ''}`;
  };
  const screenOf = (node: Element) => node.closest('[data-testid$="-screen"]');
  // Over an open dialog only the dialog's own controls can be reached, as it means.
  const dialogs = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')];
  const scope = dialogs.length ? dialogs[dialogs.length - 1] : document.body;
  const findings: CoverFinding[] = [];
  for (const node of scope.querySelectorAll(controls)) {
    const style = getComputedStyle(node);
    if (style.pointerEvents === 'none' || style.visibility === 'hidden') continue;
    // What of it is drawn: inside the screen and every box around it that clips.
    let seen = cut(box(node), { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    let hidden = false;
    for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
      const around = getComputedStyle(up);
      if (Number(around.opacity) === 0 || around.visibility === 'hidden') hidden = true;
      if (around.overflow !== 'visible' || around.overflowX !== 'visible')
        seen = cut(seen, box(up));
    }
    if (hidden || Number(style.opacity) === 0 || empty(seen)) continue;
    const at = { x: (seen.left + seen.right) / 2, y: (seen.top + seen.bottom) / 2 };
    const hit = document.elementFromPoint(at.x, at.y);
    if (!hit || node.contains(hit)) continue;
    // A field that lets taps through to the control around it.
    if (hit.contains(node) && hit.matches(`${controls}, [tabindex]`)) continue;
    // A screen under the one on top: the whole of it is covered, as it should be.
    const own = screenOf(node);
    const over = screenOf(hit);
    if (own && over && over !== own && !own.contains(over) && !over.contains(own)) continue;
    findings.push({ target: describe(node), cover: describe(hit), at });
  }
  return findings;
}

/** The tappable elements of the screen, as it is drawn now, whose drawn centre is covered. */
export async function coveredTargets(page: Page): Promise<CoverFinding[]> {
  await page.evaluate(forThePage);
  return page.evaluate(findCoveredTargets);
}

// Runs in the page: the rows of `root` that set a label beside an amount ("$5.00"), with the
// room left between the end of the label's text and the start of the amount's.
function findAmountRows(root: Element): { label: string; amount: string; gap: number }[] {
  // The boxes of the text itself, not of the elements holding it.
  const drawnEdges = (node: Node) => {
    const rects: DOMRect[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(text);
      rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
    }
    return {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
    };
  };
  const amounts = [...root.querySelectorAll('*')].filter((node) =>
    /^\$-?\d+\.\d{2}$/.test(
      [...node.childNodes]
        .filter((child) => child.nodeType === 3)
        .map((child) => child.textContent)
        .join('')
        .trim(),
    ),
  );
  return amounts.flatMap((amount) => {
    const row = amount.parentElement;
    const labels = row ? [...row.children].filter((child) => child !== amount) : [];
    const texts = labels.filter((label) => (label.textContent ?? '').trim());
    if (!texts.length) return [];
    const labelEnd = Math.max(...texts.map((label) => drawnEdges(label).right));
    return [
      {
        label: texts.map((label) => (label.textContent ?? '').trim()).join(' '),
        amount: (amount.textContent ?? '').trim(),
        gap: drawnEdges(amount).left - labelEnd,
      },
    ];
  });
}

/** The label-and-amount rows under `root` (a locator of one element). */
export async function amountRows(root: Locator) {
  await root.page().evaluate(forThePage);
  return root.evaluate(findAmountRows);
}

// Runs in the page: what is wrong with the month grid's day cells, one line for each kind.
function findCalendarFaults({ minimum }: { minimum: number }): string[] {
  const cells = [...document.querySelectorAll('[data-testid^="schedule-calendar.day_"]')].filter(
    (node) => /day_\d{4}-\d\d-\d\d$/.test(node.getAttribute('data-testid') ?? ''),
  );
  if (!cells.length) return ['no day cells'];
  const weeks = new Map<Element, DOMRect[]>();
  for (const cell of cells) {
    // A cell's week is the row of the grid it sits in.
    let week = cell.parentElement;
    while (week && getComputedStyle(week).flexDirection !== 'row') week = week.parentElement;
    if (!week) return ['a day outside a row'];
    weeks.set(week, [...(weeks.get(week) ?? []), cell.getBoundingClientRect()]);
  }
  let narrowest = Infinity;
  let lowest = Infinity;
  let column = 0;
  let across = 0;
  let between = 0;
  let above: DOMRect | undefined;
  for (const [week, boxes] of weeks) {
    if (boxes.length !== 7) return [`a week of ${boxes.length} days`];
    column = week.getBoundingClientRect().width / 7;
    boxes.forEach((box, index) => {
      narrowest = Math.min(narrowest, box.width);
      lowest = Math.min(lowest, box.height);
      const next = boxes[index + 1];
      if (next) across = Math.max(across, next.left - box.right);
    });
    if (above) between = Math.max(between, boxes[0].top - above.bottom);
    above = boxes[0];
  }
  const round = (value: number) => Math.round(value * 10) / 10;
  const faults: string[] = [];
  if (narrowest < column - 1)
    faults.push(`days ${round(narrowest)} wide in ${round(column)} columns`);
  if (lowest < minimum) faults.push(`days ${round(lowest)} high`);
  if (across > 1) faults.push(`${round(across)} of dead space between the days of a week`);
  if (between > 1) faults.push(`${round(between)} of dead space between the weeks`);
  return faults;
}

/** Whether every day of the shown month takes its whole cell of the grid, `minimum` high. */
export async function calendarFaults(page: Page, minimum: number): Promise<string[]> {
  await page.evaluate(forThePage);
  return page.evaluate(findCalendarFaults, { minimum });
}

// Runs in the page: the WCAG ratio of a busy button's spinner against the face it spins on.
function findSpinnerContrast(button: Element): { ratio: number; detail: string } | string {
  const arc = [...button.querySelectorAll('svg *')].find((node) => {
    const stroke = node.getAttribute('stroke') ?? getComputedStyle(node).stroke;
    return !!stroke && stroke !== 'none' && stroke !== 'transparent';
  });
  if (!arc) return 'no spinner';
  const probe = document.createElement('span');
  probe.style.color = arc.getAttribute('stroke') ?? getComputedStyle(arc).stroke;
  document.body.appendChild(probe);
  const stroke = getComputedStyle(probe).color;
  probe.remove();
  const { parse, over, luminance } = (globalThis as unknown as { __kit: PageKit }).__kit;
  const layers: number[][] = [];
  for (let up: Element | null = arc.closest('svg'); up; up = up.parentElement) {
    const colour = parse(getComputedStyle(up).backgroundColor);
    if (colour[3] > 0) {
      layers.push(colour);
      if (colour[3] >= 1) break;
    }
  }
  const face = layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255, 1]);
  const drawn = over(parse(stroke), face);
  const [light, dark] = [luminance(drawn), luminance(face)].sort((a, b) => b - a);
  return {
    ratio: (light + 0.05) / (dark + 0.05),
    detail: `${stroke} on rgb(${face.slice(0, 3).map(Math.round).join(', ')})`,
  };
}

/** The contrast of the spinner in the busy button `button` with the button's face. */
export async function spinnerContrast(button: Locator) {
  await button.page().evaluate(forThePage);
  return button.evaluate(findSpinnerContrast);
}

// Runs in the page: each rich-text frame against the content box of the column it stands in
// (the nearest box around it with a padding of its own).
function findFramesOutside(): string[] {
  return [...document.querySelectorAll('iframe')].flatMap((frame) => {
    const own = frame.getBoundingClientRect();
    if (own.width < 1) return [];
    let column = frame.parentElement;
    while (
      column &&
      column !== document.body &&
      parseFloat(getComputedStyle(column).paddingLeft) === 0 &&
      parseFloat(getComputedStyle(column).paddingRight) === 0
    ) {
      column = column.parentElement;
    }
    if (!column) return [];
    const box = column.getBoundingClientRect();
    const style = getComputedStyle(column);
    const left = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    const right = box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
    return Math.abs(own.left - left) > 1 || Math.abs(own.right - right) > 1
      ? [
          `a frame from ${Math.round(own.left)} to ${Math.round(own.right)} in a column from ${Math.round(left)} to ${Math.round(right)}`,
        ]
      : [];
  });
}

/**
 * The rich-text frames that do not take their column's width, and those whose page draws at
 * another pixel ratio than the screen's.
 */
export async function framesOutOfColumn(page: Page): Promise<string[]> {
  await page.evaluate(forThePage);
  const found = await page.evaluate(findFramesOutside);
  const ratio = await page.evaluate(() => devicePixelRatio);
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const inside = await frame.evaluate(() => devicePixelRatio).catch(() => ratio);
    if (inside !== ratio) found.push(`a page drawn at ${inside}× on a ${ratio}× screen`);
  }
  return found;
}
