import type { MultipartPart } from '../../../platform/http';

/** A text part of a multipart body; numbers go as their decimal text. */
export const textPart = (name: string, value: string | number): MultipartPart => ({ name, value: String(value) });
