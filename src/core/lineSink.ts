export type LineWriter = (line: string) => void;

/** A replaceable destination for log lines; the console until something else is set. */
export function lineSink(initial: LineWriter = (line) => console.log(line)) {
  let writer = initial;
  return {
    write: (line: string): void => writer(line),
    /** Answers the previous writer, so a test can put it back. */
    replace(next: LineWriter): LineWriter {
      const previous = writer;
      writer = next;
      return previous;
    },
  };
}
