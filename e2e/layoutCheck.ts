import type { Page } from 'playwright-core';

/**
 * What a look at the screen finds wrong with its texts:
 * - `cut`: a text clipped by its own box or by a box around it that does not scroll (a label
 *   one line too low, a word past the end of its slot). A text that ends in "…" is allowed,
 *   except in a tab or as the label of a button.
 * - `offscreen`: a text that runs past the left or right edge of the screen.
 * - `contrast`: an information text under 4.5 : 1 against what is drawn behind it (3 : 1 from
 *   18 px bold or 24 px). The brand's own colours (coral text, any text on the coral) and
 *   the danger button's white on red, which the kit gives as they are, do not count; nor do
 *   inactive controls, nor texts over a picture or a gradient.
 */
export interface TextFinding {
  kind: 'cut' | 'offscreen' | 'contrast';
  text: string;
  detail: string;
}

const BRAND = 'rgb(255, 115, 111)';
const DANGER = 'rgb(239, 68, 68)';

// Runs in the page, as a function so its types are checked; see `keepNames` in touch.ts.
function findTextFaults({ brand, danger }: { brand: string; danger: string }): TextFinding[] {
  type Rect = { left: number; top: number; right: number; bottom: number };
  const findings: TextFinding[] = [];
  const screen: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const cut = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r: Rect) => r.right - r.left < 1 || r.bottom - r.top < 1;
  const box = (node: Element): Rect => {
    const r = node.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const scrolls = (style: CSSStyleDeclaration) =>
    /(auto|scroll)/.test(style.overflowX) || /(auto|scroll)/.test(style.overflowY);

  const parse = (colour: string): number[] => {
    const values = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [values[0], values[1], values[2], values[3] ?? 1];
  };
  const over = (top: number[], below: number[]) =>
    [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3])).concat(1);
  const luminance = ([r, g, b]: number[]) => {
    const [lr, lg, lb] = [r, g, b].map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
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
    if (style.color === brand || fill === brand) continue;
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

const keepNames = 'globalThis.__name ??= (target) => target';

/** The text faults of the screen as it is drawn now. */
export async function textFaults(page: Page): Promise<TextFinding[]> {
  await page.evaluate(keepNames);
  return page.evaluate(findTextFaults, { brand: BRAND, danger: DANGER });
}
