import { IndexedDbSpeechFiles } from "#/platform/speech-files.web";

/**
 * Spoken audio kept on the device under a path of its own, never as a blob address: a path
 * stays valid across restarts, a blob address dies with the page.
 */
export interface SpeechFiles {
  /** Keeps the file under `name`, replacing one of that name, and gives its path. */
  save(name: string, file: Blob): Promise<string>;
  /** The file at `path`; null when there is none. */
  read(path: string): Promise<Blob | null>;
  remove(path: string): Promise<void>;
  /** Removes every file. */
  clear(): Promise<void>;
}

let current: SpeechFiles | null = null;

/** The device's speech files; IndexedDB unless a test set others. */
export function speechFiles(): SpeechFiles {
  current ??= new IndexedDbSpeechFiles();
  return current;
}

/** Puts other files in place until the returned restore is called; for tests. */
export function replaceSpeechFiles(files: SpeechFiles): () => void {
  const before = current;
  current = files;
  return () => {
    current = before;
  };
}
