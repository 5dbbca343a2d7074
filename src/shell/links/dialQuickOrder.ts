import { buildSettings } from '../../platform/buildSettings';
import { links } from '../../platform/links';

/** Opens the dialler with the quick-order number filled in; the user places the call. A failure is logged. */
export function dialQuickOrder(): void {
  links.dial(buildSettings.quickOrderPhone).catch((error: unknown) => console.warn('The dialler could not be opened', error));
}
