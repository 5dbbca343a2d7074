/** The app's shared colours. */
export const colors = {
  green: '#5dc362',
  /** The brand green deepened until white text on it reads at 4.5 : 1: the ground of white texts. */
  greenDeep: '#2f7f33',
  linkGreen: '#53b558',
  white: '#ffffff',
  black: '#000000',
  text: '#1f2a2e',
  /** Small grey texts: 4.5 : 1 on white and on the light grey grounds. */
  grey: '#666b6f',
  /** An empty field's hint: lighter than typed text, still 4.5 : 1 on white. */
  placeholder: '#6f767a',
  lightGrey: '#dddddd',
  hairline: '#e6e6e6',
  modeIcon: '#c2d4dc',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Under white text over a picture: white reads at 4.5 : 1 on it even where the picture is white. */
  pictureTextGround: 'rgba(0, 0, 0, 0.55)',
  pill: 'rgba(255, 255, 255, 0.25)',
  shimmerBase: '#ececec',
  danger: '#c9302c',
} as const;
