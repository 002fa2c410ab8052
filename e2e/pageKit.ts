export type Rect = { left: number; top: number; right: number; bottom: number };

// Runs in the page: the boxes and colours the finger and the layout checks share. A page
// function cannot close over a module, so `forThePage` hands them to the page as `__kit`.
function pageKit() {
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
  return { cut, empty, box, parse, over, luminance };
}
export type PageKit = ReturnType<typeof pageKit>;

// A string, so the test runner's transform leaves it alone. The transform wraps the inner
// functions of page functions in `__name(…)`, which this gives the page too.
export const forThePage = `globalThis.__name ??= (target) => target; globalThis.__kit = (${pageKit})();`;
