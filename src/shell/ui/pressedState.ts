import { Platform } from 'react-native';

/**
 * The state of a button that stays down while its choice holds (a playing verse, a chosen star):
 * the phones call it selected; a browser allows that only on tabs and options, and says pressed.
 */
export function pressedState(on: boolean): { 'aria-pressed'?: boolean; 'aria-selected'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}
