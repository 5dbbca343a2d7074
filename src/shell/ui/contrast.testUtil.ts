/** A colour as red, green and blue from 0 to 255, with its opacity from 0 to 1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads "#rrggbb", "#rgb" and "rgba(r, g, b, a)" / "rgb(r, g, b)". */
export function parseColor(text: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    return { r, g, b, a: 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text.trim());
  if (!fn) throw new Error(`not a colour: ${text}`);
  return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] === undefined ? 1 : Number(fn[4]) };
}

/** `top` laid over an opaque `ground`, as the screen shows it. */
export function over(top: string | Rgba, ground: string | Rgba): Rgba {
  const t = typeof top === 'string' ? parseColor(top) : top;
  const g = typeof ground === 'string' ? parseColor(ground) : ground;
  const mix = (x: number, y: number) => x * t.a + y * (1 - t.a);
  return { r: mix(t.r, g.r), g: mix(t.g, g.g), b: mix(t.b, g.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of a text colour on an opaque ground (1 to 21). */
export function contrastRatio(text: string | Rgba, ground: string | Rgba): number {
  const g = typeof ground === 'string' ? parseColor(ground) : ground;
  const seen = over(text, g);
  const [light, dark] = [luminance(seen), luminance(g)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
