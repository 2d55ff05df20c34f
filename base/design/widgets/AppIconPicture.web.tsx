import type { AppIconPictureProps } from './AppIconPicture';
import { appIconShape as shape } from './appIconShape';

/**
 * The app's icon as the browser's own SVG: it is on the first screen, as the spinner's arc is. The
 * page draws the same picture before its scripts run (public/index.html).
 */
export function AppIconPicture({ tileColor, markColor }: AppIconPictureProps) {
  return (
    <svg
      width={shape.size}
      height={shape.size}
      viewBox={`0 0 ${shape.size} ${shape.size}`}
      aria-hidden
      focusable={false}
    >
      <rect width={shape.size} height={shape.size} rx={shape.cornerRadius} fill={tileColor} />
      <path
        d={shape.mark}
        stroke={markColor}
        strokeWidth={shape.markWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
