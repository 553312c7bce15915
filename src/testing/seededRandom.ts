/**
 * A seeded stand-in for `Math.random` (the Park–Miller minimal standard generator): a test that
 * draws many random cases sees the same ones on every run.
 */
export function seededRandom(seed: number): () => number {
  let state = seed % 2147483647 || 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}
