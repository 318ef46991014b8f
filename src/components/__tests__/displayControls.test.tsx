/*
 * Checks the small display components by looking at the host nodes they end up as and at their
 * flattened styles, since most of them show no text to search for. `hosts` picks nodes by native
 * type name from the current screen, so a test renders first and queries afterwards. The sweep
 * test also drives a fake clock and a hand-made layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CustomEmptyData } from '../CustomEmptyData';
import { Devider } from '../Devider';
import { ImageView } from '../ImageView';
import { LanguageListSkeleton } from '../LanguageListSkeleton';
import { PlaceHolder } from '../PlaceHolder';
import { PlaceholderLoader } from '../PlaceholderLoader';

/**
 * Matches the exact native type name, not the React component's name. It reads the screen at the
 * time of the call, so call it again after another render.
 */
const hosts = (type: string) => screen.container.queryAll((node) => node.type === type);

describe('CustomEmptyData', () => {
  it('shows the picture above the message', async () => {
    await render(<CustomEmptyData message="No Data Available" />);
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(hosts('RNSVGSvgView')).toHaveLength(1);
  });

  it('keeps the picture and its minimum height with an empty message and takes overrides', async () => {
    await render(<CustomEmptyData message="" extraWrapperStyle={{ marginTop: 12 }} />);
    expect(hosts('RNSVGSvgView')).toHaveLength(1);
    // The box is reached as the drawing's direct parent, so a host view added between the two
    // would make this check read the wrong node.
    const box = hosts('RNSVGSvgView')[0].parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ minHeight: 500, marginTop: 12 });
  });
});

describe('ImageView', () => {
  const image = { uri: 'https://img.example/a.png' };

  // `stretch` has to be translated because `contentFit` calls that behaviour `fill`; a missing
  // mode ends up as `contain`.
  it.each([
    [undefined, 'contain'],
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
  ])('draws mode %p with the cached image view fitting %p', async (mode, fit) => {
    await render(<ImageView image={image} mode={mode} />);
    const [cached] = hosts('ViewManagerAdapter_ExpoImage');
    expect(cached.props.contentFit).toBe(fit);
    expect(StyleSheet.flatten(cached.props.style)).toMatchObject({ flex: 1 });
  });

  it('leaves an unknown mode to the image view and draws the plain view when normal', async () => {
    await render(<ImageView image={image} mode="center" />);
    // Pins just that `center` is not passed through, and leaves open which fit is used.
    expect(hosts('ViewManagerAdapter_ExpoImage')[0].props.contentFit).not.toBe('center');

    await render(<ImageView image={image} mode="cover" normal />);
    expect(hosts('ViewManagerAdapter_ExpoImage')).toHaveLength(0);
    const [plain] = hosts('Image');
    expect(plain.props.resizeMode).not.toBe('cover');
  });
});

it('Devider is a full-width line of the given colour with only the caller’s thickness', async () => {
  await render(<Devider color="#E3E5E5" style={{ height: 1 }} />);
  const [line] = hosts('View');
  // `toEqual` rather than `toMatchObject`: a default height, margin or other extra style in the
  // component would fail here.
  expect(StyleSheet.flatten(line.props.style)).toEqual({
    width: '100%',
    backgroundColor: '#E3E5E5',
    height: 1,
  });
});

it.each([
  ['PlaceholderLoader', PlaceholderLoader, 9, '#383838'],
  ['LanguageListSkeleton', LanguageListSkeleton, 11, '#454545'],
])('%s draws its skeleton blocks', async (_name, Skeleton, count, base) => {
  await render(<Skeleton />);
  // Blocks are told from their containers by base colour, so changing that colour changes the
  // count.
  const blocks = hosts('View').filter(
    (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === base,
  );
  expect(blocks).toHaveLength(count);
});

it('PlaceHolder sweeps its highlight across the block once it knows its width', async () => {
  jest.useFakeTimers();
  try {
    await render(<PlaceHolder testID="block" bgColor="#383838" hgColor="#686868" />);
    // Nothing measures views in a test, so the width of 200 is supplied by hand.
    await fireEvent(screen.getByTestId('block'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 66 } },
    });
    const band = () => hosts('ViewManagerAdapter_ExpoLinearGradient')[0].parent!;
    // If no transform were drawn, both readings would be undefined and the comparison below would
    // fail.
    const position = () => getAnimatedStyle(band()).transform?.[0];
    const start = position();
    await act(() => jest.advanceTimersByTime(500));
    expect(position()).not.toEqual(start);
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
