import type { KeyboardEvent } from 'react';
import type { SearchBarController } from './SearchBarController';

/**
 * A key handler for the page around the search: Escape closes the open field, wherever on the
 * page the focus is (the field or a found page's row). Keys that a menu or dialog has already
 * handled pass by.
 */
export function closeOnEscape(bar: SearchBarController) {
  return (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || !bar.isOpen) return;
    event.preventDefault();
    bar.close();
  };
}
