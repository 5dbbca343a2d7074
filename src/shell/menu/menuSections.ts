/*
 * Holds the table of sections that the side menu draws, in order, as its grid and, for those
 * marked `isMain`, again as its band. Each entry ties a scene key to an icon and a title function.
 * `route` also serves as the React key of the tile, so it must stay unique within the table.
 */
import type { ComponentType } from 'react';
import { Translator } from '../../core/i18n/Translator';
import type { IconProps } from '../ui/icons/IconProps';
import { BankSectionIcon } from '../ui/icons/sections/BankSectionIcon';
import { BonusSectionIcon } from '../ui/icons/sections/BonusSectionIcon';
import { EdaSectionIcon } from '../ui/icons/sections/EdaSectionIcon';
import { GuideSectionIcon } from '../ui/icons/sections/GuideSectionIcon';
import { MediaSectionIcon } from '../ui/icons/sections/MediaSectionIcon';
import { PrayerSectionIcon } from '../ui/icons/sections/PrayerSectionIcon';
import { ShopSectionIcon } from '../ui/icons/sections/ShopSectionIcon';
import { StarterSectionIcon } from '../ui/icons/sections/StarterSectionIcon';
import { TradingSectionIcon } from '../ui/icons/sections/TradingSectionIcon';
import { TravelSectionIcon } from '../ui/icons/sections/TravelSectionIcon';
import { AvatarStarIcon } from '../ui/icons/AvatarStarIcon';
import type { MessageKey } from '../../core/i18n/messageKeys';
import type { SceneKey } from '../navigation/sceneTypes';

/** One tile of the side menu. */
export interface MenuSection {
  /** The scene the tile opens. */
  route: SceneKey;
  /** Computed at each drawing, so catalog titles follow the language; brand names stay as they are. */
  title: () => string;
  /**
   * The component itself, not a drawn element, so whoever draws the tile chooses the icon's props.
   */
  svg: ComponentType<IconProps>;
  /** Repeated in the main-sections band. */
  isMain?: boolean;
}

/**
 * Wraps a fixed name in a function so that it fits the same `title` type as a translated one.
 */
const brand = (name: string) => () => name;
/**
 * The lookup runs when the title is called, not when this module loads. Calling `Translator.t`
 * directly in the table would freeze the titles in whatever language was set at load time.
 */
const text = (key: MessageKey) => () => Translator.t(key);

/** The sections, in display order. */
export const MENU_SECTIONS: readonly MenuSection[] = [
  { route: 'Home', title: brand('Zelmora'), svg: GuideSectionIcon, isMain: true },
  { route: 'Eda', title: text('Mezzaro'), svg: EdaSectionIcon, isMain: true },
  { route: 'Bonus', title: brand('Kobrella'), svg: BonusSectionIcon, isMain: true },
  { route: 'Prayer', title: text('param_worship'), svg: PrayerSectionIcon, isMain: true },
  { route: 'Media', title: text('media'), svg: MediaSectionIcon },
  { route: 'Bank', title: brand('Darmello'), svg: BankSectionIcon },
  { route: 'Shop', title: brand('Lavetto'), svg: ShopSectionIcon },
  { route: 'Starter', title: brand('Orbisca'), svg: StarterSectionIcon },
  { route: 'Trading', title: brand('Cantrevo'), svg: TradingSectionIcon },
  { route: 'Travel', title: brand('Yelvora'), svg: TravelSectionIcon },
  { route: 'Soc', title: text('community'), svg: AvatarStarIcon },
];
