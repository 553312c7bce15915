/*
 * Shows a one-button dialog from a React root outside the app's own tree. `showPreviewNotice` adds
 * a host element to the body and renders `Notice` into it. Closing only sets `open` to false, so
 * the exit transition can still play; its end calls `onClosed`, which takes root and host away.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

export const PREVIEW_TITLE = 'Sorry, page cannot be shown in preview.';
export const PREVIEW_BROWSER_NOTE = 'On a real device this page will open in default browser.';
export const PREVIEW_APP_NOTE = 'On a real device this page will open in specific app.';

function Notice({ note, onClosed }: { note: string; onClosed: () => void }): ReactNode {
  const [open, setOpen] = useState(true);
  return (
    <Dialog
      open={open}
      onClose={() => setOpen(false)}
      slotProps={{ transition: { onExited: onClosed } }}
      aria-labelledby="preview-notice-title"
      aria-describedby="preview-notice-note"
    >
      <DialogTitle id="preview-notice-title">{PREVIEW_TITLE}</DialogTitle>
      <DialogContent>
        <DialogContentText id="preview-notice-note">{note}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => setOpen(false)} autoFocus>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the preview's notice in a root of its own, above the app, until the user closes it. */
export function showPreviewNotice(note: string): void {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  root.render(
    <Notice
      note={note}
      onClosed={() => {
        // Order matters: React takes its tree down while the host is still in the document. Each
        // call has its own pair, so closing one notice leaves another alone.
        root.unmount();
        host.remove();
      }}
    />,
  );
}
