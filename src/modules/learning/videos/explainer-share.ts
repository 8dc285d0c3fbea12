import type { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { ExplainerVideo } from "#/data/models/learning/explainer-videos-response";
import { tr } from "#/i18n/internationalization-service";
import { choose } from "#/ui/dialogs";
import { shareText } from "#/ui/share-text";
import { showToast } from "#/ui/toast";
import { explainerVideosTexts } from "./explainer-videos.texts";

/** A language a video can be shared in: its label and the code the server takes. */
export interface ShareLanguage {
  readonly label: string;
  readonly code: string;
}

/** The catalogue's ten share languages, in the order of the menu. */
export const CATALOGUE_SHARE_LANGUAGES: readonly ShareLanguage[] = [
  { label: "English", code: "en" },
  { label: "Italiano (Italian)", code: "it" },
  { label: "Deutsch (German)", code: "ge" },
  { label: "Français (French)", code: "fr" },
  { label: "Español (Spanish)", code: "es" },
  { label: "Português (Portugese)", code: "po" },
  { label: "Română (Romanian)", code: "ro" },
  { label: "Polski (Polish)", code: "pl" },
  { label: "Slovenščina (Slovenian)", code: "sl" },
  { label: "Srpski (Serbian)", code: "sr" },
];

/** The five a category's videos are shared in. */
export const CATEGORY_SHARE_LANGUAGES: readonly ShareLanguage[] = CATALOGUE_SHARE_LANGUAGES.filter(
  ({ code }) => ["en", "it", "ge", "es", "sr"].includes(code),
);

/**
 * The member picks a language; the video's title and link in it go to the share sheet. Nothing
 * is asked when the menu is closed without a choice.
 */
export async function shareExplainerVideo(
  page: Pick<Controller, "read" | "untilClosed">,
  slug: number | null,
  languages: readonly ShareLanguage[],
): Promise<void> {
  const code = await page.untilClosed(
    choose(
      tr(explainerVideosTexts.explainerShareIn),
      languages.map(({ label, code }) => ({ label, value: code })),
    ),
  );
  if (!code) return;
  const outcome = await page.read("share", ({ api }) =>
    api.getVideoByLanguage(String(slug ?? ""), code),
  );
  if (!outcome) return;
  const shared = outcome.ok ? outcome.value.data : null;
  if (!shared) {
    showToast(tr("somethingWentWrong"));
    return;
  }
  await shareText(`${shared.title}\n${shared.youtubeLink}\n`);
}

/** The explainer player for a video; at its end the member is back at the catalogue. */
export function playExplainerVideo(video: ExplainerVideo): void {
  void appNavigator.to(Routes.explainerVideoPlayer, {
    video_url: video.vimeoLink ?? "",
    video_id: video.id === null ? "" : String(video.id),
  });
}
