import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { TURNING_ARC_SIZE, turningArcKey } from './turningArcKey';

/**
 * An indeterminate circular progress indicator in the theme's main colour, for indicators that
 * stay up while the page scrolls. The toolkit's spinner turns on the compositor too, but the
 * browser updates its style on the main thread in every frame the page draws; the build's
 * animated picture of the same arc costs the main thread nothing. Without that picture (a
 * colour the build did not draw, or a failed load) it is the toolkit's spinner.
 */
export function TurningArc({ label }: { readonly label: string }): ReactNode {
  const key = turningArcKey(useTheme().palette.primary.main);
  const [failed, setFailed] = useState(false);
  if (!key || failed) return <CircularProgress aria-label={label} disableShrink />;
  return (
    <span
      role="progressbar"
      aria-label={label}
      style={{ display: 'inline-block', width: TURNING_ARC_SIZE, height: TURNING_ARC_SIZE }}
    >
      <img
        src={import.meta.env.BASE_URL + key}
        alt=""
        width={TURNING_ARC_SIZE}
        height={TURNING_ARC_SIZE}
        style={{ display: 'block' }}
        onError={() => setFailed(true)}
      />
    </span>
  );
}
