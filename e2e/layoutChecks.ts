import type { Locator } from 'playwright-core';

/** A text whose alignment follows its own script instead of the screen's layout. */
export interface Misaligned {
  text: string;
  textAlign: string;
  direction: string;
}

/**
 * Texts under `root` that a right-to-left script turns to the right: the browser resolves
 * "start" and "end" by the text's own direction, so Arabic would stand right and Latin left.
 */
export function misalignedTexts(root: Locator): Promise<Misaligned[]> {
  return root.evaluate((node) => {
    const found: { text: string; textAlign: string; direction: string }[] = [];
    for (const element of Array.from(node.querySelectorAll('[dir="auto"]'))) {
      const text = element instanceof HTMLInputElement ? element.value || element.placeholder : (element.textContent ?? '');
      if (!text.trim()) continue;
      const style = getComputedStyle(element);
      const logical = style.textAlign === 'start' || style.textAlign === 'end';
      if (logical && style.direction === 'rtl') found.push({ text, textAlign: style.textAlign, direction: style.direction });
    }
    return found;
  });
}

/** Two things drawn on top of each other, or side by side with less than the gap between them. */
export interface Crowded {
  first: string;
  second: string;
  /** Negative when they overlap. */
  gap: number;
}

/**
 * Texts and controls under `root`, as far as they are in the window, that overlap or stand side
 * by side closer than `minGap` pixels. A text's box is the ink of its lines, cut to its own box,
 * so a label stretched to fill its row is measured where its letters are.
 */
export async function crowdedBoxes(root: Locator, minGap = 4): Promise<Crowded[]> {
  // The test runner's compiler names the helpers below through a function of its own.
  await root.page().evaluate('window.__name = window.__name || ((f) => f)');
  return root.evaluate((node, gapWanted) => {
    interface Box {
      name: string;
      element: Element;
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    type Edges = Pick<DOMRect, 'left' | 'right' | 'top' | 'bottom'>;
    const clip = (a: Edges, b: Edges): Edges => ({
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const BACKDROP = 130;
    const inside = (p: Box, q: Box) => p.left <= q.left && p.right >= q.right && p.top <= q.top && p.bottom >= q.bottom;
    const view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    const boxes: Box[] = [];
    const add = (element: Element, name: string, rect: DOMRect) => {
      const box = clip(clip(rect, element.getBoundingClientRect()), view);
      if (box.right - box.left < 1 || box.bottom - box.top < 1) return;
      if (getComputedStyle(element).visibility === 'hidden') return;
      boxes.push({ name, element, ...box });
    };
    for (const element of Array.from(node.querySelectorAll('[dir="auto"]'))) {
      if (element instanceof HTMLInputElement) continue;
      const text = element.textContent ?? '';
      if (!text.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      add(element, `text "${text.trim().slice(0, 40)}"`, range.getBoundingClientRect());
    }
    for (const element of Array.from(node.querySelectorAll('svg, img, input, [role="switch"]'))) {
      if (element.parentElement?.closest('svg')) continue;
      // Pictures larger than a tile's are backdrops that texts stand on.
      const { width, height } = element.getBoundingClientRect();
      if (element.tagName !== 'INPUT' && (width > BACKDROP || height > BACKDROP)) continue;
      const label = element.getAttribute('data-testid') ?? element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      add(element, `${element.tagName.toLowerCase()} ${label}`.trim(), element.getBoundingClientRect());
    }
    const found: { first: string; second: string; gap: number }[] = [];
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // A picture behind a text, or a text inside a badge, is drawn so on purpose.
        if (inside(a, b) || inside(b, a)) continue;
        const across = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        const along = Math.max(a.left, b.left) - Math.min(a.right, b.right);
        const overlap = across > 0.5 && along < -0.5;
        // Side by side: some of their heights are shared, so one stands beside the other.
        const sideBySide = across > 0.5;
        if (overlap || (sideBySide && along < gapWanted)) found.push({ first: a.name, second: b.name, gap: Math.round(along) });
      }
    }
    return found;
  }, minGap);
}
