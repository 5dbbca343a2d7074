// Placeholder until the translation runtime lands: English keys, no catalogs.
export const Translator = {
  locale: 'en',
  t(key: string): string {
    return key;
  },
};
