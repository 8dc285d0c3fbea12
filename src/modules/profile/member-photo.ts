import type { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { photoAddress } from "./profile-view/profile-details";

/**
 * The member's stored photo, from an address the app may open (else null); undefined when the
 * read failed, so that the photo shown stays.
 */
export async function readMemberPhoto(controller: Controller): Promise<string | null | undefined> {
  const outcome = await controller.read("photo", ({ api }) => api.getProfileImage());
  if (!outcome?.ok) return undefined;
  return photoAddress(outcome.value.data?.image ?? "");
}

/** After an upload: the settings screen under the profile shows the new photo too. */
export async function refreshSettingsPhoto(): Promise<void> {
  if (!appNavigator.isOnStack(Routes.settings)) return;
  const { SettingsController } = await import("./settings/settings.controller");
  if (registry.isRegistered(SettingsController))
    await registry.find(SettingsController).readPhoto();
}
