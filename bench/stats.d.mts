/*
 * Types the statistics that turn repeated timings into a median or a paired ratio with its spread.
 */
import type { Figures } from './types.d.mts';

export function median(values: readonly number[]): number;
export function quantile(values: readonly number[], q: number): number;
export function repeat<T>(
  runs: number,
  measure: (i: number) => T | Promise<T>,
): Promise<{ median: number; runs: T[] }>;
export interface Pair {
  baseline: number;
  app: number;
}
export interface PairedRatio {
  ratio: number;
  spread: [number, number];
  /**
   * A median of its own, as is the baseline, so dividing the two need not give the ratio.
   */
  app: number;
  baseline: number;
  pairs: number;
}
export function pairedRatio(pairs: readonly Pair[]): PairedRatio;
export function steady(
  ratio: { ratio: number; spread: readonly number[]; pairs: number },
  precision?: number,
): boolean;
export function pairsUntilSteady(options: {
  batch: number;
  /**
   * Checked between rounds only: batches of 4 with a limit of 10 can take 12 pairs.
   */
  maxPairs: number;
  baseline: (i: number) => number | Promise<number>;
  measure: (i: number) => number | Promise<number>;
}): Promise<PairedRatio & Figures & { runs: Pair[] }>;
