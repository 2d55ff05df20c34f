import type { AppIconPictureProps } from './AppIconPicture';

/**
 * The app's icon as the browser's own SVG: it is on the first screen, as the spinner's arc is. The
 * page draws the same picture before its scripts run (public/index.html).
 */
export function AppIconPicture({ tileColor, markColor }: AppIconPictureProps) {
  return (
    <svg width={72} height={72} viewBox="0 0 72 72" aria-hidden focusable={false}>
      <rect width={72} height={72} rx={16} fill={tileColor} />
      <path
        d="M22 26L36 48L50 26"
        stroke={markColor}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
