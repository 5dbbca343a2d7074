import { Linking, Share } from 'react-native';
import { swappable } from './swappable';

/** The system's URL opener, dialler and share sheet. */
export interface Links {
  openUrl(url: string): Promise<void>;
  /** Opens the dialler with the number filled in; the user places the call. */
  dial(phone: string): Promise<void>;
  share(message: string, url?: string): Promise<void>;
}

const system: Links = {
  openUrl: (url) => Linking.openURL(url),
  dial: (phone) => Linking.openURL(`tel:${phone.replace(/[^\d+]/g, '')}`),
  async share(message, url) {
    await Share.share(url ? { message, url } : { message });
  },
};

const slot = swappable<Links>(system);

export const links: Links = slot.facade;
export const swapLinks = slot.use;
