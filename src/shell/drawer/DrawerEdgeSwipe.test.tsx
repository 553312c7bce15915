/*
 * Drives the edge strip with synthetic touches and counts its requests to open.
 */
import { fireEvent, render } from '@testing-library/react';
import { DrawerEdgeSwipe } from './DrawerEdgeSwipe';

describe('the drawer edge before the drawer code is here', () => {
  const touch = (x: number) => ({ touches: [{ clientX: x }] });

  it.each([
    ['a swipe to the right opens the drawer once', [2, 8, 30, 60], 1],
    ['a short drag does not', [2, 8], 0],
  ])('%s', (_, xs, opened) => {
    const onOpen = vi.fn();
    const { container } = render(<DrawerEdgeSwipe onOpen={onOpen} />);
    const edge = container.querySelector('[data-part="drawer-edge"]')!;
    // For 2, 8, 30, 60: 8 is only 6 from the start, 30 is 28 away and opens, and 60 finds the
    // start cleared, so the count stays 1.
    const [first, ...moves] = xs;
    fireEvent.touchStart(edge, touch(first!));
    for (const x of moves) fireEvent.touchMove(edge, touch(x));
    fireEvent.touchEnd(edge, { touches: [] });
    expect(onOpen).toHaveBeenCalledTimes(opened);
  });
});
