/*
 * Types the judging of a metric against its budget and the printing of a result as table lines.
 */
import type { BenchResult, Metric } from './types.d.mts';

export function judged(metric: Metric): number | undefined;
export function withinBudget(metric: Metric): boolean;
export function spreadCrossesBudget(metric: Metric): boolean;
export function budgetText(metric: Pick<Metric, 'budget' | 'unit'>): string;
export function table(result: BenchResult, earlier?: BenchResult): string[];
