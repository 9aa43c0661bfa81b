import React, { useCallback, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewProps, type ViewStyle } from 'react-native';

interface Size {
  width: number;
  height: number;
}

/**
 * A block of a long list that the browser may leave undrawn while it is far off screen
 * (`content-visibility: auto`). Every block the page draws costs it at each of its frames,
 * Home's carousel moves included, even where nothing in the block changed; a skipped block
 * costs nothing. The block keeps the size it was last drawn at, so the page never changes
 * length or jumps when a block is skipped or drawn again; until it has been drawn once it is
 * drawn as any view.
 */
export function FarSkipView({ style, onLayout, ...rest }: ViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const measure = useCallback(
    (e: LayoutChangeEvent) => {
      onLayout?.(e);
      const { width, height } = e.nativeEvent.layout;
      if (width > 0 && height > 0)
        setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    },
    [onLayout],
  );
  // Not in React Native's style types; react-native-web writes them as they are.
  const skipping = size
    ? ({
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${size.width}px auto ${size.height}px`,
      } as unknown as ViewStyle)
    : null;
  return <View {...rest} style={[style, skipping]} onLayout={measure} />;
}
