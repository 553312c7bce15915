import { useCallback, useContext } from 'react';
import type { PageDescriptor } from '../descriptor';
import { NavigatorContext } from '../core/contexts';
import { navigateToPage } from '../core/registry';
import { navigationRegistry } from './navigationRegistry';

/**
 * Opens a page of the app through the navigation pipeline, on this screen's navigator. Answers
 * once the pipeline has let the navigation happen or held it. Without a navigator (a part drawn
 * on its own) the opening throws when asked, not while drawing.
 */
export function useOpenPage(): (page: PageDescriptor) => Promise<void> {
  const navigator = useContext(NavigatorContext)?.navigator;
  return useCallback(
    (page) => {
      if (!navigator) throw new Error('The navigator cannot be reached');
      // The registry is read as the page opens: the one the app holds at that moment.
      return navigateToPage(navigationRegistry(), navigator, page);
    },
    [navigator],
  );
}
