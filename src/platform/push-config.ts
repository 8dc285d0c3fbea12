import type { Settings } from "#/config/settings";
import { Logger } from "#/data/logger";

/** The Firebase project push messages come from. */
export interface FirebaseProject {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
}

export interface PushConfig {
  readonly project: FirebaseProject;
  readonly vapidKey: string;
}

const REQUIRED = ["apiKey", "projectId", "appId", "messagingSenderId"] as const;
const OPTIONAL = ["authDomain", "storageBucket"] as const;

/** The push set-up of the settings; null, and push stays off, when there is none or it is unusable. */
export function pushConfigOf(
  config: Pick<Settings, "firebaseConfig" | "firebaseVapidKey">,
): PushConfig | null {
  if (config.firebaseConfig === "") return null;
  let json: unknown;
  try {
    json = JSON.parse(config.firebaseConfig);
  } catch {
    json = null;
  }
  const fields = (typeof json === "object" && json !== null ? json : {}) as Record<string, unknown>;
  const text = (key: string) => (typeof fields[key] === "string" ? (fields[key] as string) : "");
  if (REQUIRED.some((key) => text(key) === "") || config.firebaseVapidKey === "") {
    Logger.write("push messages are off: the Firebase settings are incomplete", { isError: true });
    return null;
  }
  const project = Object.fromEntries(
    [...REQUIRED, ...OPTIONAL].filter((key) => text(key) !== "").map((key) => [key, text(key)]),
  ) as unknown as FirebaseProject;
  return { project, vapidKey: config.firebaseVapidKey };
}

/** Only messages our own project sent are shown. */
export function isFromProject(message: { readonly from?: string }, config: PushConfig): boolean {
  return message.from === config.project.messagingSenderId;
}
