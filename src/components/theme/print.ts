/** The printed report: dark on white paper whatever the theme of the screen. */
export const printColors = {
  text: '#222',
  rule: '#999',
  heading: '#d96812',
  onHeading: '#fff',
  secondary: '#555',
  open: 'red',
} as const;
