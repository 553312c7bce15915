// The app's diagnostic print hook (banner load messages and the like). Start-up silences it,
// so these lines never reach a user's console.
import { lineSink } from './lineSink';

const sink = lineSink();

export const debugPrint = sink.write;
export const setDebugPrint = sink.replace;
