import InfoOutlined from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { ActionContext, AppBarAction } from '../../descriptor';
import { Glyph } from '../../theme/Glyph';
import { aboutAction } from './actions';

/** An action's button form. */
export function ActionButton({
  action,
  context,
}: {
  readonly action: AppBarAction;
  readonly context: ActionContext;
}): ReactNode {
  return (
    <IconButton color="inherit" aria-label={action.label} onClick={() => action.run(context)}>
      <ActionIcon action={action} />
    </IconButton>
  );
}

function ActionIcon({ action }: { readonly action: AppBarAction }): ReactNode {
  // The About glyph is drawn with the toolkit's own icon of the same meaning.
  if (action === aboutAction) return <InfoOutlined />;
  return <Glyph glyph={action.icon} size={24} />;
}
