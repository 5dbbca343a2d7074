/** The phones' bundle is one file: nothing is held back. */
export function loadSharedScriptsWithLazyFiles(): void {}
