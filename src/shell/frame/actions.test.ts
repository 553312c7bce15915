/*
 * Checks which app-bar actions become buttons and which overflow, and what the About action does.
 * The layout cases pass a page through frameActions, which appends About, and then through
 * layoutActions, which splits the joined list by its length.
 */
import type { AppBarAction } from '../../descriptor';
import { htmlPage, testAppDescriptor, TEST_ROUTES } from '../../descriptor/testing';
import { aboutAction, frameActions, layoutActions } from './actions';

const action = (key: string): AppBarAction => ({
  key,
  label: key,
  icon: {
    codePoint: 0xe8b8,
    fontFamily: 'MaterialIcons',
    fontPackage: '',
    mirrorInRightToLeft: false,
  },
  run: () => {},
});
const keys = (list: readonly AppBarAction[]) => list.map((a) => a.key);

describe('app-bar actions', () => {
  // About counts towards the limit: 2 own actions make 3 entries, all buttons, while 3 make 4, so
  // a0 and a1 stay and a2 overflows together with About.
  it.each([
    { own: 0, buttons: ['about'], overflow: [] },
    { own: 2, buttons: ['a0', 'a1', 'about'], overflow: [] },
    { own: 3, buttons: ['a0', 'a1'], overflow: ['a2', 'about'] },
    { own: 4, buttons: ['a0', 'a1'], overflow: ['a2', 'a3', 'about'] },
  ])(
    '$own page actions plus About: buttons $buttons, overflow $overflow',
    ({ own, buttons, overflow }) => {
      const actions = Array.from({ length: own }, (_, i) => action(`a${i}`));
      const page = htmlPage(TEST_ROUTES.pageA, 'A', { actions });
      const layout = layoutActions(frameActions(page));
      expect({ buttons: keys(layout.buttons), overflow: keys(layout.overflow) }).toEqual({
        buttons,
        overflow,
      });
    },
  );

  it('leaves the About action out on the About page only', () => {
    const pages = testAppDescriptor().pages.map((p) => p.descriptor);
    // The lookup is by identity, so frameActions has to append the shared aboutAction object and
    // not a copy.
    expect(pages.map((p) => frameActions(p).includes(aboutAction))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('the About action pushes "/about" directly', () => {
    const pushNamed = vi.fn();
    aboutAction.run({ pushNamed });
    expect(pushNamed.mock.calls).toEqual([['/about']]);
  });
});
