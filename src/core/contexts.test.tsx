/*
 * Checks that the "has been shown" answer latches: it turns true once the screen is on top and
 * does not go back.
 */
import { render, screen } from '@testing-library/react';
import { RouteProvider, useHasBeenShown } from './contexts';
import type { AppRoute } from './navigator';

const route: AppRoute = { id: 1, name: '/a', kind: 'page', build: undefined };

function Probe() {
  return <p>{useHasBeenShown() ? 'shown' : 'not yet'}</p>;
}

describe('whether a screen has been shown', () => {
  it('is not yet for a screen drawn below the top, then stays shown once it was on top', () => {
    const place = (isTop: boolean) => (
      <RouteProvider route={route} isTop={isTop}>
        <Probe />
      </RouteProvider>
    );
    const { rerender } = render(place(false));
    expect(screen.getByText('not yet')).toBeInTheDocument();
    // Rerendering keeps the same mounted Probe, so its state survives; a fresh render with `isTop`
    // false would start again at "not yet".
    rerender(place(true));
    rerender(place(false));
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  // With no route context, `isTop` falls back to true.
  it('counts as shown outside any route', () => {
    render(<Probe />);
    expect(screen.getByText('shown')).toBeInTheDocument();
  });
});
