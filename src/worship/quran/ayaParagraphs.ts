import type { Aya } from '../../core/types/worship';

const PER_PARAGRAPH = 10;

/** The reading size: 35 at first, 2 a step, kept between bounds where a line still holds a word or two. */
export const FONT_SIZE = { start: 35, step: 2, min: 15, max: 75 } as const;

export function nextFontSize(size: number, direction: 1 | -1): number {
  return Math.min(FONT_SIZE.max, Math.max(FONT_SIZE.min, size + direction * FONT_SIZE.step));
}

export const lineHeightFor = (size: number) => (3 * size) / 2;

export type EndMarkStyle = 'ios' | 'android';

/**
 * An aya's text closed by its number: on iOS the right-to-left override and the end-of-aya sign
 * before the digits, elsewhere the number between brackets.
 */
export function ayaWithMark(aya: Pick<Aya, 'body_ar' | 'number'>, style: EndMarkStyle): string {
  const body = aya.body_ar ?? '';
  const number = aya.number ?? '';
  return style === 'ios' ? `${body}\u202E\u06DD${number}` : `${body} ( ${number} ) `;
}

export interface Paragraph {
  key: string;
  text: string;
}

/** The ayas ten to a paragraph in their order, each paragraph keyed by the number of its first aya. */
export function ayaParagraphs(ayas: readonly Aya[], style: EndMarkStyle): Paragraph[] {
  const paragraphs: Paragraph[] = [];
  for (let start = 0; start < ayas.length; start += PER_PARAGRAPH) {
    const chunk = ayas.slice(start, start + PER_PARAGRAPH);
    paragraphs.push({ key: String(chunk[0].number ?? chunk[0].id), text: chunk.map((aya) => ayaWithMark(aya, style)).join('') });
  }
  return paragraphs;
}
