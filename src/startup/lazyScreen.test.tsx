/*
 * Exercises lazyScreen in its three situations: code still on its way, code preloaded, and other
 * screens waiting for idle time. Each load function returns a promise the test controls or one
 * already resolved.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

const Page = ({ title }: { title: string }) => <h1>{title}</h1>;

describe('screens whose code loads on first use', () => {
  it('shows nothing until the code is there, then the screen with its props', async () => {
    // Replaced when rendering calls the load function, so it may be called only after render.
    let arrive: (c: typeof Page) => void = () => {};
    const Lazy = lazyScreen(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    render(<Lazy title="Simple controls" />);
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => arrive(Page));
    expect(screen.getByRole('heading', { name: 'Simple controls' })).toBeInTheDocument();
  });

  it('draws a preloaded screen at once, without suspending', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Page));
    // Awaiting this fills the loaded component that the first render picks up, so the heading
    // needs no further wait.
    await Lazy.preload();
    render(<Lazy title="Kirema Town" />);
    expect(screen.getByRole('heading', { name: 'Kirema Town' })).toBeInTheDocument();
  });

  it('loads the other screens in idle time once the first one is up', async () => {
    vi.useFakeTimers();
    const other = vi.fn(() => Promise.resolve(Page));
    const First = lazyScreen(() => Promise.resolve(Page));
    // Creating the screen is enough: lazyScreen registers its preload for the warm-up that the
    // first screen's effect triggers.
    lazyScreen(other);
    await First.preload();
    render(<First title="Home" />);
    expect(other).not.toHaveBeenCalled();
    await act(() => vi.runAllTimersAsync());
    expect(other).toHaveBeenCalledTimes(1);
  });
});
