import { act, screen } from '@testing-library/react';
import type { PageDescriptor } from '../descriptor';
import { TEST_ROUTES, testAppDescriptor } from '../descriptor/testing';
import { useNavigator } from './contexts';
import { PageFrame } from './frame/PageFrame';
import { renderShell } from './frame/testing';

const { dashboard, pageA, pageB } = TEST_ROUTES;

function OpenButton({ route }: { readonly route: string }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pushNamed(route)}>open {route}</button>;
}

/** Each page's frame with buttons that push the other pages. */
const withButtons = (page: PageDescriptor) => (
  <PageFrame page={page}>
    <OpenButton route={pageA} />
    <OpenButton route={pageB} />
  </PageFrame>
);

function shell() {
  return renderShell(testAppDescriptor(), { stack: [dashboard], screen: withButtons });
}

const heading = (title: string) => screen.getByRole('heading', { name: title });
const openButton = (route: string) => screen.getByRole('button', { name: `open ${route}` });

describe('focus across navigation', () => {
  it('leaves the first page alone, moves to each pushed page and comes back on pop', async () => {
    const { user, backChain } = shell();
    expect(document.body).toHaveFocus();

    await user.click(openButton(pageA));
    expect(heading('Page A')).toHaveFocus();

    await user.click(openButton(pageB));
    expect(heading('Page B')).toHaveFocus();

    await act(() => backChain.back());
    expect(openButton(pageB)).toHaveFocus();
    await act(() => backChain.back());
    expect(openButton(pageA)).toHaveFocus();
  });

  it('gives a page uncovered again its heading when the focus went no further there', async () => {
    const { navigator, backChain } = shell();
    act(() => void navigator.pushNamed(pageA));
    expect(heading('Page A')).toHaveFocus();
    act(() => void navigator.pushNamed(pageB));
    await act(() => backChain.back());
    expect(heading('Page A')).toHaveFocus();
  });
});
