import { NewsInScreen } from './NewsInScreen';

/** One news post as the project page handed it over (nothing of the store): scene "StarterProjectNewsIn". */
export const NewsInContainer = NewsInScreen;
