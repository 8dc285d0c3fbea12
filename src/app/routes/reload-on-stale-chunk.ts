import { Logger } from "#/data/logger";

const RELOADED_KEY = "kelmora.reloadedForChunk";

// What browsers say when a dynamically imported module cannot be fetched.
const FAILED_IMPORT =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i;

export interface ReloadHost {
  readonly sessionStorage: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  reload(): void;
}

// Outside a browser (controller tests in Node) there is no page to reload.
const browserHost = (): ReloadHost | null =>
  typeof window === "undefined"
    ? null
    : { sessionStorage: window.sessionStorage, reload: () => window.location.reload() };

/**
 * Loads a screen's module. A failed download usually means a new version replaced the chunks
 * this page knew: the app reloads once to fetch the new ones instead of showing the error for
 * good. A second failure in a row is an error like any other.
 */
export async function loadScreenModule<M>(
  load: () => Promise<M>,
  host: () => ReloadHost | null = browserHost,
): Promise<M> {
  try {
    const module = await load();
    host()?.sessionStorage.removeItem(RELOADED_KEY);
    return module;
  } catch (error) {
    const page = host();
    if (!page || !isFailedImport(error) || page.sessionStorage.getItem(RELOADED_KEY) !== null) {
      throw error;
    }
    const { sessionStorage, reload } = page;
    Logger.write("a screen could not be downloaded: reloading the app", { isError: true });
    sessionStorage.setItem(RELOADED_KEY, "1");
    reload();
    return new Promise<never>(() => {});
  }
}

function isFailedImport(error: unknown): boolean {
  return error instanceof Error && FAILED_IMPORT.test(error.message);
}
