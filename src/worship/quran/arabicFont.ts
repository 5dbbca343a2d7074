import { Platform } from 'react-native';

/** A typeface each platform has for Arabic script; the browser takes the first it holds. */
export const ARABIC_FONT = Platform.select({
  ios: 'Geeza Pro',
  android: 'serif',
  default: "'Noto Naskh Arabic', 'Amiri', 'Geeza Pro', 'Traditional Arabic', serif",
});
