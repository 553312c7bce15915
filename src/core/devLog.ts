// The developer log: interstitial events, a failed Firebase initialisation. Kept apart from the
// console print and from the silenced debug-print hook.
import { lineSink } from './lineSink';
import { processWide } from './processWide';

const sink = processWide('The developer log', { create: () => lineSink() });

export const devLog = (line: string): void => sink.get().write(line);
/** Tests read the log through their own writer. */
export const setDevLog = (writer: (line: string) => void) => sink.get().replace(writer);
