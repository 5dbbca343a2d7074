/** The ring drawn round whatever the keyboard has reached: `ring` outside, `halo` just inside it. */
export interface FocusRingColours {
  ring: string;
  halo: string;
}

export type ShowFocusRing = (colours: FocusRingColours) => void;
