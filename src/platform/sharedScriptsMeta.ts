/** The page's meta tag that names a script to load beside the first lazily loaded file. */
export const LATER_SCRIPT_META = 'zm-later-script';
