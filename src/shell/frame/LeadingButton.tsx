/*
 * Draws the app bar's leading button from a choice its caller has made, and passes clicks to the
 * matching callback.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { LeadingButtonShown } from './leadingButtonRule';

export function LeadingButton({
  shown,
  onOpenDrawer,
  onBack,
}: {
  readonly shown: LeadingButtonShown;
  readonly onOpenDrawer: () => void;
  readonly onBack: () => void;
}): ReactNode {
  if (shown === undefined) return null;
  // Whatever is defined and not "drawer" becomes the back button, whose arrow is mirrored in
  // right-to-left documents.
  const drawer = shown === 'drawer';
  return (
    <IconButton
      color="inherit"
      aria-label={drawer ? 'Open navigation menu' : 'Back'}
      onClick={drawer ? onOpenDrawer : onBack}
    >
      {drawer ? <MenuIcon /> : <ArrowBack sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
    </IconButton>
  );
}
