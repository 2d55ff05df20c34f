import Svg, { Path, Rect } from 'react-native-svg';

export interface AppIconPictureProps {
  /** The tile behind the mark. */
  tileColor: string;
  markColor: string;
}

/** The app's icon: a rounded tile with the V of the label, as the web page's own splash draws it. */
export function AppIconPicture({ tileColor, markColor }: AppIconPictureProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Rect width={72} height={72} rx={16} fill={tileColor} />
      <Path
        d="M22 26L36 48L50 26"
        stroke={markColor}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
