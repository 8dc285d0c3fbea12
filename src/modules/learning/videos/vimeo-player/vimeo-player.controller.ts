import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { PagedList, PageRequest } from "#/app/paged-list";
import { Routes } from "#/app/routes/routes";
import type { VideoData } from "#/data/models/learning/get-video-data";
import { openCustomVideoPlayer } from "../custom-video-player/open-custom-video-player";

/** How long typing must pause before a search runs. */
export const VIDEO_SEARCH_PAUSE_MS = 500;

/**
 * The brand library page by page, the typed text or a category's or brand's id asked with every
 * page; a video plays in the brand player, a picture opens its brand's description.
 */
export class VimeoPlayerController extends Controller {
  showSearchBar = false;
  readonly searchField = this.formField("", (text) => this.getVimeoData(text));
  readonly videos: PagedList<VideoData, string> = this.pagedList({
    call:
      ({ page, query }: PageRequest<string>) =>
      ({ api }) =>
        api.getVimeoVideos({ page: String(page), query }),
    toPage: (answer, { page }) => {
      const found = answer.data?.data ?? [];
      const held = (page === 1 ? 0 : this.videos.items.length) + found.length;
      // a page that brings nothing ends the list, whatever the total says
      return { items: found, isLast: found.length === 0 || held >= (answer.data?.total ?? 0) };
    },
    query: "",
    searchPauseMs: VIDEO_SEARCH_PAUSE_MS,
  });

  override onInit(): void {
    this.guardBack(() => this.handlePopScope());
  }

  override async refresh(): Promise<void> {
    await this.videos.refresh();
  }

  /** Each edit of the search field: a search once typing pauses; an emptied field asks nothing. */
  getVimeoData(text: string): void {
    if (text === "") this.videos.stopSearch();
    else this.videos.search(text);
  }

  /** The filter screen: its search box shows the field, a category or brand lists its videos. */
  async gotoVideoFilter(): Promise<void> {
    const choice = await this.untilClosed(appNavigator.to(Routes.videoFilter));
    if (!choice) return;
    if ("show_search_bar" in choice) {
      this.searchField.clear();
      this.showSearchBar = true;
      return;
    }
    this.showSearchBar = false;
    this.videos.search(choice.cat_search);
  }

  /** With the search field shown, back hides it and lists everything again instead of leaving. */
  handlePopScope(): boolean {
    if (!this.showSearchBar) return true;
    this.showSearchBar = false;
    this.videos.query = "";
    void this.videos.refresh();
    return false;
  }

  open(item: VideoData): void {
    if (item.isVideo === 0) {
      void appNavigator.to(Routes.videoDescription, {
        video_id: item.videoServerId ?? "",
        video_data: item,
      });
      return;
    }
    void openCustomVideoPlayer({
      url: item.playableFile?.link ?? "",
      shareable_url: item.link ?? "",
      name: item.name ?? "",
      video_id: item.videoServerId ?? "",
      brand_name: item.brandName ?? "",
      category_name: item.categoryName ?? "",
      video_data: item,
    });
  }
}
