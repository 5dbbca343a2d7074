// The slide pictures' few colours, around the app's green.
export const ART = {
  green: '#5dc362',
  deep: '#2f8a3a',
  mint: '#e3f5e4',
  sun: '#ffd23f',
  white: '#ffffff',
  ink: '#24452b',
} as const;
