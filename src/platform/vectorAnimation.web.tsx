import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation.types';

// The library's browser player is not installed; the animations are decoration only.
export function VectorAnimation({ style, testID }: VectorAnimationProps) {
  return <View style={style} testID={testID} pointerEvents="none" />;
}

VectorAnimation satisfies ComponentType<VectorAnimationProps>;
