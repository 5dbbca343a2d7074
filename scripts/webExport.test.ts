/*
 * Checks the rewriting of script tags in an exported page on strings alone, without running a
 * build.
 */
import { holdSharedScripts } from './webExport';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-de357ca133cffeea71badaea86e65642.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-130d09f6d81f56188766bce0f20968f3.js" defer></script>';
/**
 * Everything but the scripts is fixed, so comparing whole pages also shows that nothing around the
 * tags changed.
 */
const page = (scripts: string) => `<!DOCTYPE html><html><head><title>Zelmora</title>${scripts}</head><body><div id="root"></div></body></html>`;

describe('the exported page', () => {
  it('names the shared script for later and keeps loading the runtime and the entry, in order', () => {
    const held = holdSharedScripts(page(RUNTIME + SHARED + ENTRY));
    expect(held).toBe(
      page(`${RUNTIME}<meta name="zm-later-script" content="/_expo/static/js/web/__common-de357ca133cffeea71badaea86e65642.js" />${ENTRY}`),
    );
  });

  // The pattern wants a slash right before `__common-`. In `index__common-12ab.js` an `x` stands
  // there, so the entry keeps its tag and still loads at once.
  it.each([
    ['a build without shared files', page(RUNTIME + ENTRY)],
    ['an entry whose name only contains the word', page('<script src="/_expo/static/js/web/index__common-12ab.js" defer></script>')],
  ])('leaves %s as it is', (_case, html) => {
    expect(holdSharedScripts(html)).toBe(html);
  });
});
