import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The chat's avatar, as "flavor/assets/images/chat_avatar.svg" draws it (a phone's Image cannot
 * draw SVG; a test holds the two alike), in a round frame and hidden from screen readers.
 */
export function ChatAvatar({ size = 56 }: { size?: number }) {
  return (
    <View
      testID="chat-avatar"
      style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox="0 0 56 56" preserveAspectRatio="xMidYMid slice">
        <Circle cx="28" cy="28" r="28" fill="#EC6608" />
        <Circle cx="28" cy="22" r="9" fill="#FFFFFF" />
        <Path d="M11 47 C 13 35 43 35 45 47 Z" fill="#FFFFFF" />
        <Path
          d="M17 23 C 17 13 39 13 39 23"
          fill="none"
          stroke="#4A4843"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Rect x="14.5" y="21" width="5" height="8" rx="2.5" fill="#4A4843" />
        <Rect x="36.5" y="21" width="5" height="8" rx="2.5" fill="#4A4843" />
      </Svg>
    </View>
  );
}
