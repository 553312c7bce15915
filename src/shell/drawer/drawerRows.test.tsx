import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { TEST_ROUTES, testAppDescriptor } from '../../descriptor/testing';
import { renderShell } from '../frame/testing';

const { dashboard } = TEST_ROUTES;
const panel = () => screen.queryByRole('navigation', { name: 'Pages', hidden: true });

// A closed drawer is drawn with every page that has one; its rows are not, until needed.
describe('the closed drawer', () => {
  it('draws its rows once it opens, and keeps them while it closes', async () => {
    const { user, backChain } = renderShell(testAppDescriptor(), { stack: [dashboard] });
    expect(panel()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(panel()).toBeInTheDocument();
    await act(() => backChain.back());
    expect(panel()).toBeInTheDocument();
  });

  it('draws its rows as soon as a finger lands on the screen edge, before the swipe opens it', async () => {
    const { baseElement } = renderShell(testAppDescriptor(), { stack: [dashboard] });
    // The closed drawer itself is set up once the page is idle.
    const edge = await waitFor(() => {
      const area = baseElement.querySelector('.PrivateSwipeArea-root');
      if (!area) throw new Error('no swipe area yet');
      return area;
    });
    fireEvent.touchStart(edge, { touches: [{ clientX: 2, clientY: 300 }] });
    expect(panel()).toBeInTheDocument();
  });
});
