/*
 * Types the benchmark's table rows and the constants they share.
 */
import type { Row } from './types.d.mts';

export const PEER_KIB: number;
export const CPU: number;
export const CYCLES: number;
export const ROWS: readonly Row[];
