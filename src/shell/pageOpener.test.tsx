/*
 * Plays presses, moves and lifts on a single card and checks when its page is prepared, pushed or
 * dropped. `setUp` puts the card over a navigator that stands on the dashboard and returns the
 * gestures, which a test calls in the order a finger or mouse would make them. Timers and frames
 * run only when a test advances the faked clock, so an outcome can be tied to a chosen
 * millisecond. Results are read from the navigator: `getPrepared()` for the page built ahead,
 * `top` for the page opened.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { TEST_ROUTES, testAppDescriptor } from '../descriptor/testing';
import { setAnalytics } from '../telemetry/analytics';
import { BackChain } from '../core/backChain';
import { NavigatorContext } from '../core/contexts';
import { Navigator, type AppRoute } from '../core/navigator';
import {
  LONG_PRESS_MS,
  PREPARE_AFTER_MS,
  RELEASE_GRACE_MS,
  TAP_SLOP_PX,
  usePageOpener,
} from './pageOpener';
import { type NavigationListener } from '../core/registry';
import { navigationRegistry } from '../telemetry/navigationRegistry';

/** A frame of the fake clock's requestAnimationFrame. */
const FRAME_MS = 16;
/** A rest long enough for the page to be prepared: the rest, then a quiet frame. */
const RESTED_MS = PREPARE_AFTER_MS + 2 * FRAME_MS;

const app = testAppDescriptor();
const pageA = app.pages.find((p) => p.descriptor.route === TEST_ROUTES.pageA)!.descriptor;

function Card() {
  return <button {...usePageOpener(pageA)}>open</button>;
}

function setUp(listener?: NavigationListener) {
  const registry = navigationRegistry();
  if (listener) registry.register(listener);
  const navigator = new Navigator(
    new Map([
      [TEST_ROUTES.dashboard, () => <p>dashboard</p>],
      [TEST_ROUTES.pageA, () => <p>page A</p>],
    ]),
  );
  navigator.pushNamed(TEST_ROUTES.dashboard);
  // Only the card is rendered, not the navigator's screens, so a prepared or pushed page shows in
  // the navigator's state and not in the DOM.
  render(
    <NavigatorContext.Provider value={{ navigator, backChain: new BackChain(navigator, () => {}) }}>
      <Card />
    </NavigatorContext.Provider>,
  );
  const card = screen.getByRole('button', { name: 'open' });
  // The opener ignores a pointer that is not primary or a button other than 0, so both are given.
  // The pointer type picks how the rest is measured: a timer for 'mouse', frames for anything
  // else.
  const press = (pointerType = 'touch') =>
    fireEvent.pointerDown(card, { isPrimary: true, button: 0, pointerType });
  /** Lets the frames of `ms` go by. */
  const rest = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // The lift starts the release timer and the click opens the page. Advancing by 0 ms
  // asynchronously lets the promise of the opening settle, so a page that was not pushed has been
  // dropped before the test looks.
  const tap = () =>
    act(async () => {
      fireEvent.pointerUp(card);
      fireEvent.click(card);
      await vi.advanceTimersByTimeAsync(0);
    });
  /** The finger lifts; answers whether the page cancelled what the browser would do next. */
  const lift = async () => {
    // No touches are left on the screen: the opener ignores a lift while another finger is still
    // down.
    const event = createEvent.touchEnd(card, { touches: [] });
    await act(async () => {
      fireEvent(card, event);
      await vi.advanceTimersByTimeAsync(0);
    });
    return event.defaultPrevented;
  };
  /** The finger moves by `dy`, within the slop or not. */
  const move = (dy: number) =>
    act(() => fireEvent.touchMove(card, { changedTouches: [{ clientX: 0, clientY: dy }] }));
  return { navigator, card, press, rest, tap, lift, move };
}

beforeEach(() => {
  // The opener compares `performance.now()` at the press with the time its frames receive and with
  // the time of the lift, so that clock has to be faked together with the timers and frames.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  setAnalytics({ send: () => Promise.resolve('eventRecorded') });
});

describe('a card’s page opener', () => {
  it('prepares the page while the finger rests, and the tap pushes that very route', async () => {
    const { navigator, press, rest, tap } = setUp();
    press();
    rest(RESTED_MS);
    const prepared = navigator.getPrepared();
    expect(prepared?.name).toBe(TEST_ROUTES.pageA);
    await tap();
    // Compared by identity: a route built anew under the same name would fail here.
    expect(navigator.top).toBe(prepared);
    expect(navigator.getPrepared()).toBeUndefined();
  });

  it('opens the page as a finger lifts, cancelling the click that would follow', async () => {
    const { navigator, press, rest, lift } = setUp();
    press();
    rest(RESTED_MS);
    const prepared = navigator.getPrepared();
    expect(await lift()).toBe(true);
    expect(navigator.top).toBe(prepared);
  });

  it('leaves a long press to the browser: its lift opens nothing', async () => {
    const { navigator, press, rest, lift } = setUp();
    press();
    // 520 ms is past the limit of 500, so the touch handler returns before it cancels anything or
    // opens the page.
    rest(LONG_PRESS_MS + 20);
    expect(await lift()).toBe(false);
    expect(navigator.top?.name).toBe(TEST_ROUTES.dashboard);
  });

  // Frames come at 16, 32 and 48 ms. The one at 16 finds the 10 ms rest over, and the one at 32
  // prepares the page unless a move arrived in between. So 26 ms is too early and 42 is enough; a
  // move at 26 puts the page off to the frame at 48, which only the last row, at 58 ms, reaches.
  it.each([
    ['a rested press, a frame later', [], RESTED_MS, true],
    ['no press that has only just rested', [], PREPARE_AFTER_MS + FRAME_MS, false],
    [
      'no press whose finger moved in the frame after the rest',
      [PREPARE_AFTER_MS + FRAME_MS],
      RESTED_MS,
      false,
    ],
    [
      'a press whose finger then stays still for a frame',
      [PREPARE_AFTER_MS + FRAME_MS],
      RESTED_MS + FRAME_MS,
      true,
    ],
  ])('prepares %s', (_, movesAt: number[], restMs: number, prepared: boolean) => {
    const { navigator, press, rest, move } = setUp();
    press();
    let at = 0;
    for (const moveAt of movesAt) {
      // The table's times count from the press, so the clock advances by the gap since the last
      // move.
      rest(moveAt - at);
      at = moveAt;
      // 9 px is within the slop of 10: the press goes on, but is marked as moved until the next
      // frame.
      move(TAP_SLOP_PX - 1);
    }
    rest(restMs - at);
    expect(navigator.getPrepared()?.name).toBe(prepared ? TEST_ROUTES.pageA : undefined);
  });

  it('prepares the page of a mouse press once it has rested, without waiting for a frame', async () => {
    const { navigator, press, rest, tap } = setUp();
    press('mouse');
    // The mouse timer fires at 10 ms, before the first frame is due at 16, so a page found after 9
    // + 1 ms cannot have waited for a frame.
    rest(PREPARE_AFTER_MS - 1);
    expect(navigator.getPrepared()).toBeUndefined();
    rest(1);
    const prepared = navigator.getPrepared();
    expect(prepared?.name).toBe(TEST_ROUTES.pageA);
    await tap();
    expect(navigator.top).toBe(prepared);
  });

  it('prepares nothing for a mouse click quicker than the rest', async () => {
    const { navigator, press, tap, rest } = setUp();
    press('mouse');
    await tap();
    // Waits well past the 10 ms timer: had the click not cleared it, a second page would be
    // prepared behind the opened one.
    rest(RESTED_MS);
    expect(navigator.top?.name).toBe(TEST_ROUTES.pageA);
    expect(navigator.getPrepared()).toBeUndefined();
  });

  it('prepares nothing for a quick tap, which opens the page all the same', async () => {
    const { navigator, press, tap } = setUp();
    press();
    await tap();
    expect(navigator.top?.name).toBe(TEST_ROUTES.pageA);
    expect(navigator.getPrepared()).toBeUndefined();
  });

  it.each([
    [
      'a scroll takes the finger over',
      ({ card }: { card: HTMLElement }) => fireEvent.pointerCancel(card),
    ],
    [
      'the finger swipes',
      ({ card }: { card: HTMLElement }) =>
        fireEvent.touchMove(card, { changedTouches: [{ clientX: 0, clientY: TAP_SLOP_PX + 1 }] }),
    ],
    [
      'the finger lifts elsewhere',
      ({ card }: { card: HTMLElement }) => {
        // A lift with no click after it. The press ends only when the release timer, started by
        // the document's pointerup listener, runs out 500 ms later.
        fireEvent.pointerUp(card);
        vi.advanceTimersByTime(RELEASE_GRACE_MS);
      },
    ],
  ])('drops the prepared page when %s', (_, end) => {
    const shell = setUp();
    shell.press();
    shell.rest(RESTED_MS);
    act(() => end(shell));
    expect(shell.navigator.getPrepared()).toBeUndefined();
    expect(shell.navigator.top?.name).toBe(TEST_ROUTES.dashboard);
  });

  it('drops the prepared page when the pipeline holds the navigation, which later opens anew', async () => {
    let proceed: (() => void) | undefined;
    const { navigator, press, rest, tap } = setUp({
      // Keeps `next` uncalled and answers true, which leaves the navigation held. The opening's
      // promise still settles, and that is when the opener drops the prepared page.
      beforeNavigation: (_, next) => {
        proceed = next;
        return Promise.resolve(true);
      },
      afterNavigation: () => {},
    });
    press();
    rest(RESTED_MS);
    const prepared = navigator.getPrepared();
    await tap();
    expect(navigator.getPrepared()).toBeUndefined();
    expect(navigator.top?.name).toBe(TEST_ROUTES.dashboard);
    // Going on later pushes the page by its route; the route prepared for the press is gone by
    // then, so a different route object ends up on top.
    act(() => proceed!());
    const opened: AppRoute | undefined = navigator.top;
    expect(opened?.name).toBe(TEST_ROUTES.pageA);
    expect(opened).not.toBe(prepared);
  });
});
