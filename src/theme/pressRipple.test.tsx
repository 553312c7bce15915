/*
 * Drives usePressRipple through a small button and checks when a ripple is drawn, faded or
 * removed. setUp replaces the browser's animate with a recorder, so each ripple in the layer reads
 * as a list such as grow, then fade. Faked frames and a faked clock let a test hold a touch for an
 * exact time. The recorder must be in place before the first press.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { TOUCH_RIPPLE_DELAY_MS, usePressRipple } from './pressRipple';

const FRAME_MS = 16;

function Card() {
  const { layer, start, release, cancel } = usePressRipple();
  return (
    <button onPointerDown={start} onPointerUp={release} onPointerCancel={cancel}>
      <span data-part="layer" ref={layer} />
    </button>
  );
}

/** The ripples drawn in the layer, each with the animations started on it. */
function setUp() {
  const animations = new Map<Element, string[]>();
  // jsdom has no animation engine: each animation is only recorded, the fade ends at once.
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element, keyframes) {
    const list = animations.get(this) ?? [];
    animations.set(this, list);
    const first = (keyframes as Keyframe[])[0]!;
    list.push('transform' in first ? 'grow' : 'fade');
    // A currentTime of 0 makes the fade's delay 275 ms, half the growth. Nothing calls onfinish
    // here, so a released ripple stays in the layer and its list can still be read.
    return { currentTime: 0, onfinish: null } as unknown as Animation;
  });
  const { getByRole, getByTestId } = render(<Card />);
  const card = getByRole('button');
  const layer = getByTestId('layer');
  const press = (pointerType: string) =>
    fireEvent.pointerDown(card, { isPrimary: true, button: 0, pointerType, clientX: 5 });
  const rest = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const ripples = () => [...layer.children].map((c) => animations.get(c) ?? []);
  return { card, press, rest, ripples };
}

const hadAnimate = 'animate' in Element.prototype;
beforeEach(() => {
  if (!hadAnimate) Element.prototype.animate = () => undefined as unknown as Animation;
  // The hook subtracts performance.now() from the frame's timestamp, so both must run on the same
  // fake clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  if (!hadAnimate) delete (Element.prototype as Partial<Element>).animate;
});

describe('a card’s press ripple', () => {
  it('grows at once under a mouse press and fades as it is released', () => {
    const { card, press, ripples } = setUp();
    press('mouse');
    expect(ripples()).toEqual([['grow']]);
    fireEvent.pointerUp(card);
    expect(ripples()).toEqual([['grow', 'fade']]);
  });

  // Faked frames come every 16 ms. After 64 ms the latest one is still short of the 80 ms delay;
  // within 96 ms, the frame at 80 draws.
  it.each([
    ['nothing while the finger has only just landed', TOUCH_RIPPLE_DELAY_MS - FRAME_MS, []],
    ['a ripple once the finger has rested', TOUCH_RIPPLE_DELAY_MS + FRAME_MS, [['grow']]],
  ])('under a touch, shows %s', (_, ms, drawn) => {
    const { press, rest, ripples } = setUp();
    press('touch');
    rest(ms);
    expect(ripples()).toEqual(drawn);
  });

  it('shows a quick tap’s ripple as the finger lifts, growing before it fades', () => {
    const { card, press, rest, ripples } = setUp();
    press('touch');
    rest(FRAME_MS);
    fireEvent.pointerUp(card);
    expect(ripples()).toEqual([['grow', 'fade']]);
    // The wait is over: no second ripple follows.
    rest(TOUCH_RIPPLE_DELAY_MS);
    expect(ripples()).toHaveLength(1);
  });

  // Cancelling drops a waiting draw or removes the circle already drawn. The further rest proves
  // that no leftover frame draws one later.
  it.each([
    ['before it shows, draws none', FRAME_MS],
    ['after it shows, takes it away at once', TOUCH_RIPPLE_DELAY_MS + FRAME_MS],
  ])('when the finger scrolls, %s', (_, ms) => {
    const { card, press, rest, ripples } = setUp();
    press('touch');
    rest(ms);
    fireEvent.pointerCancel(card);
    rest(TOUCH_RIPPLE_DELAY_MS);
    expect(ripples()).toEqual([]);
  });
});
