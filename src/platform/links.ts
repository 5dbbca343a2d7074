import { Linking, Share } from 'react-native';
import { swappable } from './swappable';

/** The system's URL opener, dialler and share sheet. */
export interface Links {
  openUrl(url: string): Promise<void>;
  /** Opens the dialler with the number filled in; the user places the call. */
  dial(phone: string): Promise<void>;
  /**
   * The system share sheet: the message, the link as its URL option, and the sheet's title. Never
   * fails: a sheet that cannot open is logged, since the user has nothing to retry.
   */
  share(message: string, url?: string, title?: string): Promise<void>;
}

export const systemLinks: Links = {
  openUrl: (url) => Linking.openURL(url),
  dial: (phone) => Linking.openURL(`tel:${phone.replace(/[^\d+]/g, '')}`),
  async share(message, url, title) {
    const content = { message, ...(url ? { url } : {}), ...(title ? { title } : {}) };
    try {
      await Share.share(content, title ? { dialogTitle: title, subject: title } : {});
    } catch (error) {
      console.warn('Sharing failed', error);
    }
  },
};

const slot = swappable<Links>(systemLinks);

export const links: Links = slot.facade;
export const swapLinks = slot.use;
