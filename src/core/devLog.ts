// The developer log: interstitial events, a failed Firebase initialisation. Kept apart from the
// console print and from the silenced debug-print hook.
import { lineSink } from './lineSink';

const sink = lineSink();

export const devLog = sink.write;
/** Tests read the log through their own writer. */
export const setDevLog = sink.replace;
