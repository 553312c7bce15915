/*
 * Drives the search from the dashboard's own app bar: opening the field, typing, opening a found
 * page, and leaving with the back key. The helpers look elements up when called, so they work
 * after a render and follow the field as it comes and goes. Results are awaited, since they appear
 * some time after the typing.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { NativeAdCardViewProps } from '../../ads/NativeAdCardView';
import type { PageDescriptor } from '../../descriptor';
import { testAppDescriptor } from '../../descriptor/testing';
import { appWithKeywords, controlsPage } from '../../search/testing';
import { setAnalytics } from '../../telemetry/analytics';
import { renderDashboard } from './testing';
import { navigationRegistry } from '../../telemetry/navigationRegistry';

vi.mock('../../ads/NativeAdCardView', () => ({
  // A paragraph rather than a button, so the ads add nothing to the button queries.
  NativeAdCardView: ({ card }: NativeAdCardViewProps): ReactNode => <p>ad {card.key}</p>,
}));

const scrollView = () =>
  within(document.querySelector<HTMLElement>('[data-scroll-key="dashboard"]')!);
const appBar = () =>
  within(document.querySelector<HTMLElement>('[data-part="dashboard-app-bar"]')!);
/**
 * `queryByRole` gives null for a missing field, so the same helper serves to type into it and to
 * show that it has closed.
 */
const field = () => screen.queryByRole('textbox', { name: 'Search' });

beforeEach(() => setAnalytics({ send: () => Promise.resolve('eventRecorded') }));

describe('the search on the dashboard', () => {
  it('opens in its own scrolling app bar and fades the found pages in over the grid', async () => {
    const asked: PageDescriptor[] = [];
    navigationRegistry().register({
      // Notes the page asked for and resolves to false, which lets the navigation go on without
      // waiting.
      beforeNavigation: (page) => (asked.push(page), Promise.resolve(false)),
      afterNavigation: () => {},
    });
    const user = userEvent.setup();
    const { navigator } = renderDashboard(appWithKeywords());
    // Taken before the search opens, so the later checks are about this same element and not a
    // card drawn anew.
    const card = scrollView().getByRole('button', { name: 'Page A' });

    await user.click(appBar().getByRole('button', { name: 'Search' }));
    expect(appBar().getByRole('textbox', { name: 'Search' })).toHaveFocus();
    await user.type(field()!, 'controls');

    const row = await scrollView().findByRole('button', { name: 'Simple controls' });
    // The grid stays mounted underneath, out of sight.
    expect(card).toBeInTheDocument();
    expect(card).not.toBeVisible();

    await user.click(row);
    expect(asked).toEqual([controlsPage]);
    expect(navigator.top?.name).toBe(controlsPage.route);
  });

  it('closes the field on the back key and shows the grid again, staying on the dashboard', async () => {
    const user = userEvent.setup();
    const { navigator, backChain, descriptor } = renderDashboard(appWithKeywords());
    await user.click(appBar().getByRole('button', { name: 'Search' }));
    await user.type(field()!, 'gu');
    await scrollView().findByRole('button', { name: 'Beginner guide' });

    // The search layer uses up this back step, so the navigator's top page stays the dashboard.
    await act(() => backChain.back());
    expect(field()).toBeNull();
    expect(scrollView().getByRole('button', { name: 'Page A' })).toBeVisible();
    expect(navigator.top?.name).toBe(descriptor.route);
  });

  it('offers no search when no page has keywords', () => {
    renderDashboard(testAppDescriptor());
    // Shows that the bar was drawn, so the missing search button below is not due to a missing
    // bar.
    expect(appBar().getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});
