/*
 * Draws the logos of sign-in and messaging services as independent SVG components with mostly
 * fixed colours. They share the `DrawingProps` type, yet only the Apple and WhatsApp marks read
 * `fill`; the others take just a width and a height, so a colour passed to them changes nothing.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// Simple marks of the sign-in and share targets, each drawn on a 24-unit grid.

export function GoogleMark({ width = 28, height = 28 }: DrawingProps) {
  // The letter is made of four coloured pieces that meet at common points: green and yellow, for
  // example, share (6.5, 13.9) and (3.2, 16.5). Changing one outline alone would open a gap or an
  // overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1a5.9 5.9 0 0 1-5.5-4.1H3.2v2.6A10 10 0 0 0 12 22z"
        fill="#34A853"
      />
      <Path d="M6.5 13.9a6 6 0 0 1 0-3.8V7.5H3.2a10 10 0 0 0 0 9z" fill="#FBBC05" />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.2 7.5l3.3 2.6A5.9 5.9 0 0 1 12 6z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/**
 * The fruit and its leaf are two parts of one path, so a single `fill` colours both. The default
 * is black, so a dark background needs a lighter one passed in.
 */
export function AppleMark({ width = 28, height = 28, fill = '#000000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5a4.3 4.3 0 0 0-3.4-1.8c-1.4-.2-2.8.8-3.5.8s-1.8-.8-3-.8a4.5 4.5 0 0 0-3.8 2.3c-1.6 2.8-.4 7 1.2 9.2.8 1.1 1.7 2.3 2.9 2.3s1.6-.7 3-.7s1.8.7 3 .7s2-1.1 2.8-2.2a9.6 9.6 0 0 0 1.3-2.6a4 4 0 0 1-2.5-3.7zM14.2 5.8A4 4 0 0 0 15.1 3a4.1 4.1 0 0 0-2.7 1.4a3.8 3.8 0 0 0-1 2.7a3.4 3.4 0 0 0 2.8-1.3z"
        fill={fill}
      />
    </Svg>
  );
}

/** The WhatsApp-style bubble; `fill` colours the handset inside. */
export function WhatsappMark({ width = 35, height = 35, fill = '#FFFFFF' }: DrawingProps) {
  // The bubble and its tail are one path that stays green whatever is passed; the handset has to
  // follow it to be painted on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2z" fill="#2AD348" />
      <Path
        d="M9.1 7.2c-.2-.5-.5-.5-.7-.5h-.6a1.2 1.2 0 0 0-.9.4a3.6 3.6 0 0 0-1.1 2.7c0 1.6 1.2 3.1 1.3 3.3s2.3 3.6 5.6 4.9c2.8 1.1 3.3.9 4 .8s2-.8 2.2-1.6a2.7 2.7 0 0 0 .2-1.6c-.1-.1-.3-.2-.6-.4l-2-1c-.3-.1-.5-.1-.7.1l-.9 1.2c-.2.2-.4.2-.6.1a7.6 7.6 0 0 1-3.8-3.3c-.3-.5.3-.5.8-1.5a.6.6 0 0 0 0-.5z"
        fill={fill}
      />
    </Svg>
  );
}

export function FacebookMark({ width = 48, height = 48 }: DrawingProps) {
  // A radius of 11 on the 24-unit grid leaves one unit free on each side, the same margin as the
  // 22-unit squares of the Instagram and text-message marks, so they come out equally wide at
  // equal size.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#1877F2" />
      <Path
        d="M13.2 20v-6.4h2.2l.3-2.6h-2.5V9.4c0-.7.2-1.3 1.3-1.3h1.3V5.8a18 18 0 0 0-2-.1c-2 0-3.3 1.2-3.3 3.4v1.9H8.3v2.6h2.2V20z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function InstagramMark({ width = 48, height = 48 }: DrawingProps) {
  // The gradient's points are fractions of the square it fills, so it runs from the bottom left
  // corner (0, 1) to the top right (1, 0). The rectangle finds it by id; renaming one without the
  // other would lose the background.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id="instagramGlow" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FDB54A" />
          <Stop offset="0.5" stopColor="#E4405F" />
          <Stop offset="1" stopColor="#8A3AB9" />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={22} height={22} rx={6.5} fill="url(#instagramGlow)" />
      <Rect
        x={5.5}
        y={5.5}
        width={13}
        height={13}
        rx={4}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
      />
      <Circle cx={12} cy={12} r={3.1} fill="none" stroke="#FFFFFF" strokeWidth={1.6} />
      <Circle cx={15.9} cy={8.1} r={0.9} fill="#FFFFFF" />
    </Svg>
  );
}

/** A text-message bubble. */
export function MessageMark({ width = 48, height = 48 }: DrawingProps) {
  // The square has the same size and corner radius as the Instagram mark's, so the two outlines
  // match side by side.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={6.5} fill="#34C759" />
      <Path
        d="M12 5.5c-3.9 0-7 2.5-7 5.6c0 1.8 1 3.3 2.6 4.4L7 18.5l3-1.7c.6.1 1.3.2 2 .2c3.9 0 7-2.5 7-5.6s-3.1-5.9-7-5.9z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** A round chat bubble with a zig-zag inside. */
export function MessengerMark({ width = 48, height = 48 }: DrawingProps) {
  // The bubble spans x 2 to 22, which makes it slightly narrower than the 22-unit marks at equal
  // size. The zig-zag is a closed, filled shape, so its thickness lies in the path itself and not
  // in a stroke width.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2C6.4 2 2 6.1 2 11.6c0 2.9 1.2 5.4 3.1 7.1V22l3-1.7c1.2.3 2.5.5 3.9.5c5.6 0 10-4.1 10-9.6S17.6 2 12 2z"
        fill="#0A7CFF"
      />
      <Path d="M6 14.6l3-4.7l2.9 2.2l3.2-2.2l-3 4.7l-2.9-2.2z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A paper plane in a circle. */
export function TelegramMark({ width = 48, height = 48 }: DrawingProps) {
  // The plane is white on a disc of the same radius as the Facebook mark's, and its folds are cut
  // into a single outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#29A9EB" />
      <Path
        d="M5.3 11.6l11.6-4.5c.6-.2 1 .1.8 1l-2 9.3c-.1.7-.6.8-1.1.5l-3-2.2l-1.5 1.4c-.2.2-.3.3-.6.3l.2-3.1l5.6-5.1c.3-.2-.1-.3-.4-.1l-6.9 4.4l-3-.9c-.6-.2-.6-.6.3-1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
