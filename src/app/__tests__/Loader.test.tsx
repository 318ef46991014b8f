import { render, screen } from '@testing-library/react-native';

import { useLoader } from '../../store/useLoader';
import { Loader } from '../Loader';

describe('Loader', () => {
  it.each([
    [true, true],
    [false, false],
    [1, false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('with loading %p shows the overlay: %p', async (loading, shown) => {
    useLoader.setState({ loading: loading as boolean });
    await render(<Loader />);
    expect(screen.queryByTestId('loader') !== null).toBe(shown);
  });
});
