/** Wall-clock milliseconds since the Unix epoch, whole. */
export const nowMs = (): number => Math.trunc(Date.now());
