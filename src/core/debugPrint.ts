// The app's diagnostic print hook (banner load messages and the like). Start-up silences it,
// so these lines never reach a user's console.
import { lineSink } from './lineSink';
import { processWide } from './processWide';

const sink = processWide('The debug print', { create: () => lineSink() });

export const debugPrint = (line: string): void => sink.get().write(line);
export const setDebugPrint = (writer: (line: string) => void) => sink.get().replace(writer);
