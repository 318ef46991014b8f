/*
 * Checks which values of the store's `loading` field bring up the overlay, and how busy steps
 * share that one field. The first suite writes the field before rendering the overlay; the second
 * mounts small steps that call the hook and reads the field back from the store, with no overlay
 * in the tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useBusyCover, useLoader } from '../../store/useLoader';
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
    // The cast lets 1 and 'true' reach the store: a truthy value of another type must not show the
    // overlay.
    useLoader.setState({ loading: loading as boolean });
    await render(<Loader />);
    expect(screen.queryByTestId('loader') !== null).toBe(shown);
  });
});

describe('useBusyCover', () => {
  function Step({ busy }: { busy: boolean }) {
    useBusyCover(busy);
    return null;
  }
  // Leaving `second` undefined takes that step out of the tree, while false keeps it mounted but
  // idle, so both ways of letting go can be tested.
  function Steps({ first, second }: { first: boolean; second?: boolean }) {
    return (
      <>
        <Step busy={first} />
        {second === undefined ? null : <Step busy={second} />}
      </>
    );
  }
  const covered = () => useLoader.getState().loading;

  it('stays up while a second step holds it after the first lets go, and comes down after both', async () => {
    const view = await render(<Steps first={true} second={false} />);
    expect(covered()).toBe(true);
    // A look-up's reply starts the sign-in: the second step takes the cover first.
    await act(() => view.rerender(<Steps first={true} second={true} />));
    await act(() => view.rerender(<Steps first={false} second={true} />));
    expect(covered()).toBe(true);
    await act(() => view.rerender(<Steps first={false} second={false} />));
    expect(covered()).toBe(false);
  });

  it('comes down when the busy step leaves the screen', async () => {
    const view = await render(<Steps first={false} second={true} />);
    expect(covered()).toBe(true);
    await act(() => view.rerender(<Steps first={false} />));
    expect(covered()).toBe(false);
  });
});
