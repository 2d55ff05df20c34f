import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface DSPositionedProps {
  children: ReactNode;
  /** The child's top-left corner inside the surrounding stack. */
  offset: { readonly x: number; readonly y: number };
  height: number;
}

/** Places a child inside a stack: left edge at `offset.x`, top edge at `offset.y`, `height` high. */
export function DSPositioned({ children, offset, height }: DSPositionedProps) {
  return (
    <View testID="ds-positioned" style={{ position: 'absolute', left: offset.x, top: offset.y, height }}>
      {children}
    </View>
  );
}
