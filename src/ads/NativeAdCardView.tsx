// Placeholder until native ads land: an empty bordered card.
import type { ReactNode } from 'react';
import type { NativeAdCard } from '../descriptor';

export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  /** The failure notice: the dashboard removes this card. */
  readonly onFailed: (card: NativeAdCard) => void;
}

export function NativeAdCardView({ card }: NativeAdCardViewProps): ReactNode {
  return (
    <div
      data-testid="native-ad-card"
      style={{ margin: card.margin.top, height: '100%', border: '1px solid' }}
    />
  );
}
