import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PREVIEW_BROWSER_NOTE, PREVIEW_TITLE, showPreviewNotice } from './PreviewNotice';

describe('the preview notice', () => {
  it('is a dialog named by its title and described by its note', async () => {
    act(() => showPreviewNotice(PREVIEW_BROWSER_NOTE));
    const dialog = await screen.findByRole('dialog', { name: PREVIEW_TITLE });
    expect(dialog).toHaveAccessibleDescription(PREVIEW_BROWSER_NOTE);
    // Its own root is gone once it is closed: no transition of it outlives the test.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.body.childElementCount).toBe(0);
  });
});
