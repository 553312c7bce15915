// The test ad network's interstitial: a full-screen dialog drawn over the page, closed by its
// "Close ad" button or the Escape key. Like the real network it answers the latest load
// request's listener only.
import type { SimulatorOptions } from '../simulatorOptions';
import type { AdListener, InterstitialChannel } from './types';

type Mode = SimulatorOptions['ads'];

function drawInterstitial(placementId: string, onClose: () => void): void {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', 'Test interstitial');
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    textAlign: 'center',
    background: '#263238',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
  });
  const title = document.createElement('h2');
  title.textContent = 'Test interstitial';
  const note = document.createElement('p');
  note.textContent = `Simulated ad network · placement ${placementId}`;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '8px 12px',
  });
  // Like a real full-screen ad, it takes the keyboard while it is up and gives it back after.
  const before = document.activeElement;
  const onKey = (event: KeyboardEvent) => {
    // The page below does not see the keys while the ad is up.
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      dismiss();
    } else if (event.key === 'Tab') {
      // The close button is all there is to reach.
      event.preventDefault();
      event.stopPropagation();
      close.focus();
    }
  };
  const dismiss = () => {
    document.removeEventListener('keydown', onKey, true);
    dialog.remove();
    if (before instanceof HTMLElement && before.isConnected) before.focus();
    onClose();
  };
  close.addEventListener('click', dismiss);
  document.addEventListener('keydown', onKey, true);
  dialog.append(close, title, note);
  document.body.append(dialog);
  close.focus();
}

export function createSimulatedInterstitialChannel(
  mode: Mode,
  delayMs: number,
): InterstitialChannel {
  let listener: AdListener | undefined;
  let loaded: string | undefined;
  const send = (event: string, placementId: string, extra: Record<string, unknown> = {}) =>
    listener?.(event, { placement_id: placementId, invalidated: false, ...extra });

  return {
    loadInterstitialAd({ id }, l) {
      listener = l;
      loaded = undefined;
      // "none": the request is taken and never answered.
      if (mode !== 'none') {
        setTimeout(() => {
          if (mode === 'fill') {
            loaded = id;
            send('loaded', id);
          } else {
            send('error', id, { error_code: 1001, error_message: 'No fill' });
          }
        }, delayMs);
      }
      return Promise.resolve(true);
    },
    showInterstitialAd() {
      const id = loaded;
      if (id === undefined) return Promise.resolve(false);
      loaded = undefined;
      drawInterstitial(id, () => send('dismissed', id));
      send('displayed', id);
      send('logging_impression', id);
      return Promise.resolve(true);
    },
  };
}
