import { deviceLocale } from './deviceLocale.web';

describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['pt-BR', 'en'], language: 'en' }, 'pt-BR'],
    [{ languages: [], language: 'ky-KG' }, 'ky-KG'],
    [{ language: 'zh-Hans-CN' }, 'zh-Hans-CN'],
    [{ languages: [] }, ''],
  ])('%j names %j', async (browser, tag) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    await expect(deviceLocale.preferredLanguageTag()).resolves.toBe(tag);
  });
});
