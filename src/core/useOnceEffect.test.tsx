/*
 * Checks how often `useOnceEffect` sets up and when it tears down, through a component that logs
 * both. The teardown waits in a microtask, so the empty async `act` calls let it run before the
 * log is read.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useOnceEffect } from './useOnceEffect';

function Listener({ source, log }: { readonly source: string; readonly log: string[] }) {
  useOnceEffect(() => {
    log.push(`listen ${source}`);
    return () => void log.push(`leave ${source}`);
  }, [source, log]);
  return null;
}

describe('an effect set up once', () => {
  it('is set up once under StrictMode, and torn down a turn after the component goes', async () => {
    const log: string[] = [];
    const { unmount } = render(
      <StrictMode>
        <Listener source="a" log={log} />
      </StrictMode>,
    );
    await act(async () => {});
    expect(log).toEqual(['listen a']);
    unmount();
    // Unmounting only marks the set-up as leaving. The same delay lets StrictMode's second mount,
    // with equal dependencies, keep the first set-up.
    expect(log).toEqual(['listen a']);
    await act(async () => {});
    expect(log).toEqual(['listen a', 'leave a']);
  });

  it('tears the old set-up down before the new one when its dependencies change', async () => {
    const log: string[] = [];
    const { rerender } = render(<Listener source="a" log={log} />);
    rerender(<Listener source="b" log={log} />);
    await act(async () => {});
    expect(log).toEqual(['listen a', 'leave a', 'listen b']);
  });
});
