/** The app icon's drawing, for both platforms' pictures (the web page's own splash draws the same). */
export const appIconShape = {
  size: 72,
  cornerRadius: 16,
  mark: 'M22 26L36 48L50 26',
  markWidth: 7,
} as const;
