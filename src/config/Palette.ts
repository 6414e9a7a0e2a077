/** The app's colours. Names that share a colour stay separate: screens refer to them by name. */
export const Palette = {
  colorAppPrimary: '#0f2072',
  colorAppSecondary: '#0f2072',
  msPrimary: '#0f2072',
  msBlue: '#0f2072',
  primary: '#0f2072',
  secondary: '#f15a29',
  success: '#5cb85c',
  info: '#5bc0de',
  warning: '#f0ad4e',
  danger: '#d9534f',
  inverse: '#292b2c',
  faded: '#f7f7f7',
} as const;
