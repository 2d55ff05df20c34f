import Svg, { Path, Rect } from 'react-native-svg';
import { appIconShape as shape } from './appIconShape';

export interface AppIconPictureProps {
  /** The tile behind the mark. */
  tileColor: string;
  markColor: string;
}

/** The app's icon: a rounded tile with the V of the label, as the web page's own splash draws it. */
export function AppIconPicture({ tileColor, markColor }: AppIconPictureProps) {
  return (
    <Svg width={shape.size} height={shape.size} viewBox={`0 0 ${shape.size} ${shape.size}`}>
      <Rect width={shape.size} height={shape.size} rx={shape.cornerRadius} fill={tileColor} />
      <Path
        d={shape.mark}
        stroke={markColor}
        strokeWidth={shape.markWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
