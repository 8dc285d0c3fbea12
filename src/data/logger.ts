/** The application's one log writer. Lines are written after the current event's work. */
export const Logger = {
  write(text: string, { isError = false }: { isError?: boolean } = {}): void {
    queueMicrotask(() => {
      console.log(`**** ${text}. isError: [${isError}] ****`);
    });
  },
};
