import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * The page's content between the app bar and the bottom strip. Its own component, so the
 * search results can take the content's place here.
 */
export function FrameContent({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box
      data-part="frame-content"
      sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </Box>
  );
}
