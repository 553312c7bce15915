import { act, waitFor } from '@testing-library/react';
import { TEST_ROUTES, testAppDescriptor } from '../../descriptor/testing';
import { holdIdleCallbacks } from '../../core/idleTesting';
import { renderShell } from './testing';

const { dashboard, pageA } = TEST_ROUTES;

const settle = holdIdleCallbacks();

// Only the page on top may take a swipe from the screen edge (the drawer listens on the whole
// document); the dashboard is the test app's one page with a drawer.
describe('the edge swipe of a page that goes under', () => {
  it('is handed over once the page is idle, and taken back when the page is on top again', async () => {
    const { baseElement, navigator, backChain } = renderShell(testAppDescriptor(), {
      stack: [dashboard],
    });
    const edges = () => baseElement.querySelectorAll('.PrivateSwipeArea-root').length;
    settle();
    await waitFor(() => expect(edges()).toBe(1));

    act(() => void navigator.pushNamed(pageA));
    expect(edges()).toBe(1);
    settle();
    await waitFor(() => expect(edges()).toBe(0));

    await act(() => backChain.back());
    await waitFor(() => expect(edges()).toBe(1));
  });
});
