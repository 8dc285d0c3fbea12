import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type {
  ExplainerCategory,
  ExplainerVideo,
  ExplainerVideosData,
} from "#/data/models/learning/explainer-videos-response";
import {
  CATALOGUE_SHARE_LANGUAGES,
  playExplainerVideo,
  shareExplainerVideo,
} from "../explainer-share";
import { explainerVideosFallbacks } from "./explainer-videos.page-texts";

/** A tab of the catalogue: the name its videos are asked by, and its label. */
export interface ExplainerTab {
  readonly name: string;
  readonly label: string;
}

/**
 * The explainer videos by category: a tab per category, and under it either its sub-categories,
 * each leading to its videos, or its own videos, each leading to the explainer player.
 */
export class ExplainerVideosController extends Controller {
  private readonly texts = this.pageTexts(explainerVideosFallbacks, "home");
  readonly tabs = new Loadable<readonly ExplainerTab[]>();
  readonly content = new Loadable<ExplainerVideosData>(
    (data) => data.video.length === 0 && data.category.length === 0,
  );
  selectedCategory = 0;

  override async refresh(): Promise<void> {
    if (!this.tabs.isLoaded) {
      const tabs = await this.load(this.tabs, ({ api }) => api.getVideoCategory(), tabsOf);
      if (!tabs?.ok) return;
    }
    await this.fetchVideos();
  }

  get title(): string {
    return this.texts.text("Copy3", "textOne");
  }

  /** The selected tab's answer; one that failed leaves the last one shown. */
  fetchVideos(): Promise<unknown> {
    const tab = this.tabs.data?.[this.selectedCategory];
    if (!tab) return Promise.resolve();
    return this.load(
      this.content,
      ({ api }) => api.getExplainerVideos(tab.name),
      (answer) => answer.data,
    );
  }

  selectTab(index: number): void {
    this.selectedCategory = index;
    void this.fetchVideos();
  }

  /** Sub-categories win over videos where an answer holds both. */
  get showsCategories(): boolean {
    return (this.content.data?.category.length ?? 0) > 0;
  }

  openCategory(category: ExplainerCategory): void {
    void appNavigator.to(Routes.categoryExplainerVideos, { category });
  }

  play(video: ExplainerVideo): void {
    playExplainerVideo(video);
  }

  share(video: ExplainerVideo): Promise<void> {
    return shareExplainerVideo(this, video.slug, CATALOGUE_SHARE_LANGUAGES);
  }
}

function tabsOf(answer: {
  data: { name: string[]; displayName: string[] } | null;
}): readonly ExplainerTab[] {
  const names = answer.data?.name ?? [];
  const labels = answer.data?.displayName ?? [];
  return names.map((name, index) => ({ name, label: labels[index] ?? name }));
}
