/*
 * Checks when a drawer row under a finger starts its ripple: not at all if the touch is cancelled
 * early, once if it rests. Frames and the performance clock are faked, so each test steps through
 * the delay by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TOUCH_RIPPLE_DELAY_MS } from '../../theme/pressRipple';
import { RowButton } from './DrawerItems';

const FRAME_MS = 16;
const AT = { clientX: 5, clientY: 5 };

function renderRow() {
  render(
    <ul>
      <li>
        <RowButton icon={null} iconSize={24} title="Entry" onClick={() => {}} />
      </li>
    </ul>,
  );
  return screen.getByRole('button', { name: 'Entry' });
}

/** A finger landing on the row: the touch and its pointer, then the toolkit's work on it. */
async function land(row: HTMLElement) {
  fireEvent.touchStart(row, { touches: [AT] });
  fireEvent.pointerDown(row, { isPrimary: true, button: 0, pointerType: 'touch', ...AT });
  // An empty async act flushes pending promises and React updates before the test goes on.
  await act(async () => {});
}

const hadAnimate = 'animate' in Element.prototype;
beforeEach(() => {
  // A spy needs an existing method, so a stub goes in where the DOM has no `animate`.
  if (!hadAnimate) Element.prototype.animate = () => undefined as unknown as Animation;
  vi.spyOn(Element.prototype, 'animate').mockReturnValue({
    currentTime: 0,
    onfinish: null,
  } as unknown as Animation);
  // Only these are faked; promises stay real, so the await in `land` still settles.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Comes after the mocks are restored, which would otherwise put the stub back.
  if (!hadAnimate) delete (Element.prototype as Partial<Element>).animate;
});

describe('a drawer row under a finger', () => {
  it('reads no layout when the finger swipes the list on', async () => {
    const row = renderRow();
    // Set before the touch, so a layout read during the landing counts too.
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    await land(row);
    act(() => vi.advanceTimersByTime(FRAME_MS));
    fireEvent.pointerCancel(row);
    // The whole delay passes after the cancel, so a ripple merely postponed would show up here.
    act(() => vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS));
    // The rows have just moved under the finger: a read here lays the whole list out anew.
    expect(measured).not.toHaveBeenCalled();
    expect(Element.prototype.animate).not.toHaveBeenCalled();
  });

  it('shows its ripple once the finger rests on it', async () => {
    const row = renderRow();
    await land(row);
    act(() => vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS + FRAME_MS));
    expect(Element.prototype.animate).toHaveBeenCalledTimes(1);
    expect(row.querySelector('span[aria-hidden] > span')).not.toBeNull();
  });
});
