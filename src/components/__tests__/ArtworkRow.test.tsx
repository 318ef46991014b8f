/*
 * Checks when ArtworkRow draws its second line, and that the row and its action respond to presses
 * separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArtworkRow } from '../ArtworkRow';

describe('ArtworkRow', () => {
  it.each([
    ['a text', 'Orvan', 1],
    ['an empty text, which keeps its place', '', 1],
    ['null', null, 0],
  ])('draws the second line for %s', async (_, subtitle, lines) => {
    await render(<ArtworkRow title="Memorare" subtitle={subtitle} onPress={jest.fn()} />);
    // The title accounts for one Text, so an empty subtitle must give two and null just one.
    const texts = screen.container.queryAll((node) => node.type === 'Text');
    expect(texts).toHaveLength(1 + lines);
  });

  it('tells the row from its action, each with its own label', async () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    await render(
      <ArtworkRow
        title="Memorare"
        onPress={onPress}
        selected
        trailing={<Text>playing</Text>}
        action={{ label: 'Delete Memorare', onPress: onAction, icon: <Text>bin</Text> }}
      />,
    );
    // The action is pressed first, while the row's handler is still uncalled, so a press that also
    // reached the row would show.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Memorare' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // A string name has to match in full, so the row's label must be the title alone, without the
    // trailing text.
    await fireEvent.press(screen.getByRole('button', { name: 'Memorare', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('playing')).toBeOnTheScreen();
  });
});
