import type { BuildSettings } from './buildSettings';

/** The policy the page template carries in its own head, whatever the build settings. */
export declare const PAGE_POLICY: string;

/** The whole policy of a build, sent by the app's server with the page. */
export declare function contentSecurityPolicy(settings: BuildSettings): string;
