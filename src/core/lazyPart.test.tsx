/*
 * Checks when a lazily loaded part fetches its code and when it swaps its fallback for the real
 * component. The loader's promise is settled by hand, so the time before the code arrives can be
 * observed, and `whenIdle` is driven through fake timers where idle time matters.
 */
import { act, render, screen } from '@testing-library/react';
import { lazyPart, warmUp } from './lazyPart';

const Menu = ({ open }: { open: boolean }) => (
  <ul aria-label={open ? 'open menu' : 'closed menu'} />
);

/** A part whose code arrives when the test says so. */
function latePart(options?: Parameters<typeof lazyPart<{ open: boolean }>>[1]) {
  // Both do nothing until `load` is called, and each call points them at its newest promise. The
  // returned wrappers therefore look them up when called, not when `latePart` returns.
  let arrive: () => void = () => {};
  let fail: (e: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<typeof Menu>((resolve, reject) => {
        arrive = () => resolve(Menu);
        fail = reject;
      }),
  );
  const Part = lazyPart(load, options);
  return { Part, load, arrive: () => act(async () => arrive()), fail: (e: Error) => fail(e) };
}

describe('parts whose code loads after the first screen', () => {
  it('draws its fallback and loads nothing until needed, then draws itself once the code is here', async () => {
    const { Part, load, arrive } = latePart({
      needed: ({ open }) => open,
      fallback: () => <p>stand-in</p>,
    });
    const { rerender } = render(<Part open={false} />);
    expect(screen.getByText('stand-in')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();

    rerender(<Part open />);
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByRole('list', { name: 'open menu' })).toBeInTheDocument();
    expect(screen.queryByText('stand-in')).toBeNull();
  });

  it('loads in idle time once the first screen is up, and every drawn copy shows it', async () => {
    vi.useFakeTimers();
    // Never needed, so drawing the part asks for nothing and the single load must come from
    // `warmUp`.
    const { Part, load, arrive } = latePart({ needed: () => false });
    render(
      <>
        <Part open={false} />
        <Part open={false} />
      </>,
    );
    warmUp();
    await act(() => vi.runAllTimersAsync());
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getAllByRole('list', { name: 'closed menu' })).toHaveLength(2);
  });

  it.each([
    ['once the page has been idle', false],
    ['at once when needed', true],
  ])('with afterIdle, waits until drawn %s even when the code is here', async (_, open) => {
    vi.useFakeTimers();
    const { Part, arrive } = latePart({
      needed: (props) => props.open,
      fallback: () => <p>stand-in</p>,
      afterIdle: true,
    });
    // With the code here before the first render, the idle wait alone can keep the fallback up. An
    // open part skips that wait during its first render.
    void Part.preload();
    await arrive();
    render(<Part open={open} />);
    expect(screen.queryByText('stand-in') === null).toBe(open);
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByRole('list')).toBeInTheDocument();
  });

  it('tries again when needed after a failed load', async () => {
    const { Part, load, fail } = latePart({ needed: ({ open }) => open });
    const preloaded = Part.preload();
    fail(new Error('offline'));
    // Awaited before rendering, since the rejection is what clears the remembered promise; until
    // then a needed part would share the failed load.
    await expect(preloaded).rejects.toThrow('offline');
    render(<Part open />);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
