/*
 * Draws a Lottie animation from its parsed JSON, cropped to fill the box; the props call the
 * source a plain object, hence the cast.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ComponentType } from 'react';

import type { VectorAnimationProps } from './vectorAnimation.types';

export function VectorAnimation({ source, autoPlay, loop, style, testID }: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
      resizeMode="cover"
    />
  );
}

VectorAnimation satisfies ComponentType<VectorAnimationProps>;
