// Production builds keep error lines only: information lines name addresses and routes. Tests
// leave them out as well: what a failing test prints is its own story, not every route it took.
const writesInformation = () => !import.meta.env.PROD && import.meta.env.MODE !== "test";

/** The application's one log writer. Lines are written after the current event's work. */
export const Logger = {
  write(text: string, { isError = false }: { isError?: boolean } = {}): void {
    if (!isError && !writesInformation()) return;
    queueMicrotask(() => {
      console.log(`**** ${text}. isError: [${isError}] ****`);
    });
  },

  /** A line printed as it stands, outside production builds. */
  print(text: string): void {
    if (writesInformation()) console.log(text);
  },
};
