import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AboutPageDescriptor } from '../../descriptor';
import { useAppDescriptor } from '../../core/contexts';
import { PageFrame } from '../../shell/frame/PageFrame';
import { argbToCss, withOpacity } from '../../theme/colors';
import { openExternalUrl } from '../openExternalUrl';

/** The About page: version line, app name, description and the link to the builder's hub. */
export function AboutScreen({
  descriptor,
}: {
  readonly descriptor: AboutPageDescriptor;
}): ReactNode {
  return (
    <PageFrame page={descriptor}>
      <AboutBody descriptor={descriptor} />
    </PageFrame>
  );
}

function AboutBody({ descriptor }: { readonly descriptor: AboutPageDescriptor }): ReactNode {
  const app = useAppDescriptor();
  const theme = descriptor.pageTheme ?? app.theme;
  const ink = argbToCss(theme.colorScheme.onBackground);
  const centred = { px: '16px', pb: '16px', textAlign: 'center', maxWidth: '100%' } as const;
  return (
    // A new scroll view per visit, so every visit starts at the top.
    <Box data-part="about-scroll" sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <Box
        sx={{
          // At least as tall as the visible area; taller when the children need it.
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          '& > *': { flexShrink: 0 },
        }}
      >
        <Space height={32} />
        {/* The theme's size-10 style as it is: one line of normal height, the text as written. */}
        <Typography
          variant="overline"
          component="p"
          sx={{ lineHeight: 'normal', letterSpacing: 'normal', textTransform: 'none' }}
        >
          {`VERSION ${app.builderVersion} / ${app.versionName}`}
        </Typography>
        <Space height={24} />
        <Typography variant="h4" component="h2" sx={{ ...centred, fontSize: 34, color: ink }}>
          {app.displayName}
        </Typography>
        <Space height={4} />
        <Typography variant="h5" component="p" sx={{ ...centred, fontSize: 24 }}>
          {descriptor.description}
        </Typography>
        <FlexibleSpace weight={1} />
        <Space height={8} />
        <Button
          variant="outlined"
          // Not awaited: a launch that fails goes to the app's handler of uncaught errors.
          onClick={() => void openExternalUrl(descriptor.hubUrl)}
          sx={{
            color: ink,
            border: `1px solid ${ink}`,
            px: '40px',
            py: '20px',
            '&:hover, &.Mui-focusVisible': {
              border: `1px solid ${ink}`,
              bgcolor: argbToCss(withOpacity(theme.colorScheme.onBackground, 0.25)),
            },
          }}
        >
          {"DEVELOPER'S PAGE (AD)"}
        </Button>
        <Space height={16} />
        <Typography variant="body2" component="p" aria-hidden sx={{ fontSize: 14, px: '16px' }}>
          {'\u00a0'}
        </Typography>
        <Space height={32} />
        <FlexibleSpace weight={3} />
        <FlexibleSpace weight={1} />
        <Space height={8} />
        <Space height={10} />
      </Box>
    </Box>
  );
}

function Space({ height }: { readonly height: number }): ReactNode {
  return <Box aria-hidden sx={{ height }} />;
}

/** Shares the free height by weight; takes none when the content is taller than the view. */
function FlexibleSpace({ weight }: { readonly weight: number }): ReactNode {
  return <Box aria-hidden data-part="about-flexible-space" sx={{ flex: `${weight} 0 0` }} />;
}
