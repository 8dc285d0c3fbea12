import { Logger } from "#/data/logger";
import { speechFiles } from "#/platform/speech-files";

/** What a logout erases beside the stored values, each by the name its failure is logged with. */
export type DeviceData = Readonly<Record<string, () => Promise<void>>>;

/** The device's own: the journal of moves, the assistant's speech files, the push registration. */
export function deviceData(): DeviceData {
  return {
    "the move journal": async () =>
      (await import("#/services/moves/device-move-engine")).eraseMoveJournal(),
    "the speech files": () => speechFiles().clear(),
    "the push registration": async () =>
      (await import("#/app/push/start-push")).deletePushRegistration(),
  };
}

/** Erases each part; one that fails is logged by name and keeps none of the others back. */
export async function eraseDeviceData(parts: DeviceData = deviceData()): Promise<void> {
  await Promise.all(
    Object.entries(parts).map(([what, erase]) =>
      erase().catch((error: unknown) => {
        const reason = error instanceof Error ? error.name : "unknown error";
        Logger.write(`logout: could not erase ${what} (${reason})`, { isError: true });
      }),
    ),
  );
}
