import type { SystemUi } from './types';

// A browser tab has no system bars of its own to hide.
export const webSystemUi: SystemUi = {
  hideOverlays() {},
  showOverlays() {},
};
