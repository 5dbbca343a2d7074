/** Reads a multipart body as a record of field names to texts (files as their file names). */
export function readForm(form: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const anyForm = form as {
    getParts?: () => Array<{ fieldName: string; string?: string; name?: string; uri?: string }>;
    entries?: () => Iterable<[string, unknown]>;
  };
  if (typeof anyForm.getParts === 'function') {
    for (const part of anyForm.getParts()) out[part.fieldName] = part.string ?? part.name ?? part.uri ?? '';
  } else if (typeof anyForm.entries === 'function') {
    for (const [name, value] of anyForm.entries()) {
      const file = value as { name?: string; uri?: string };
      out[name] = typeof value === 'string' ? value : file.name ?? file.uri ?? '';
    }
  }
  return out;
}
