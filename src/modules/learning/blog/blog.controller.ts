import { createElement } from "react";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type { Failure } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { type Blog, toggleLike } from "#/data/models/learning/blogs-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { INVITATION_LANGUAGES } from "#/modules/home";
import { memberData } from "#/services/member/member-data";
import { shareText } from "#/ui/share-text";
import { webPageAddress } from "#/ui/web-view/web-view-links";
import { blogArgs } from "./blog.args";
import { blogShareText } from "./blog-excerpt";
import { BlogShareDialog } from "./blog-share-dialog";

const LIKE = "like";

/** The invitation language the member chose, when it is one the links are written in. */
function shareLanguage(): string {
  const chosen = SessionManager.inviteLanguage;
  return INVITATION_LANGUAGES.some(({ code }) => code === chosen) ? chosen : "en";
}

// refused by the server: not done; any other failure may have been done all the same
const mayHaveLiked = (failure: Failure) => failure.kind !== "refused";

/**
 * One post: its text, its video, the member's clap on it and its posts alike. The post is the
 * list's own record, so a clap here shows in the list too; a clap whose outcome is unknown has
 * the post's state read again before the next clap acts.
 */
export class BlogController extends Controller {
  // frozen, so the post stays the list's own record and is not copied into the page's state
  private readonly arg = blogArgs.read(this.args);
  readonly related = new Loadable<readonly Blog[]>();
  shareLink = "";
  private composedText = "";
  private likeInDoubt = false;
  private readonly member = memberData();

  get blog(): Blog | null {
    return this.arg.blog;
  }

  override async refresh(): Promise<void> {
    if (this.showsRelated) await this.loadRelated();
  }

  /** The posts alike, for a signed-in member. */
  get showsRelated(): boolean {
    return session.userData != null && this.blog !== null;
  }

  private loadRelated(): Promise<unknown> {
    const id = this.blog?.id ?? 0;
    return this.load(
      this.related,
      ({ api }) => api.getRelatedBlogs(id),
      (answer) => answer.data ?? [],
    );
  }

  /** The post's video, when it is on an address the app may open. */
  get videoAddress(): string | null {
    return webPageAddress(this.blog?.videoFile ?? "");
  }

  playVideo(): void {
    const url = this.videoAddress;
    if (url !== null) void appNavigator.to(Routes.videoPlayer, { url });
  }

  get likeLabel(): string {
    return this.blog?.isLiked ? "Liked Post" : "Do you like this post";
  }

  async like(): Promise<void> {
    const blog = this.blog;
    if (!blog) return;
    if (this.likeInDoubt) {
      const wasLiked = blog.isLiked;
      if (!(await this.readLikeAgain(blog))) return;
      // the clap that was lost has been counted: what the member asked for is done
      if (blog.isLiked !== wasLiked) return;
    }
    const outcome = await this.act(LIKE, ({ api }) => api.userBlogsLike(blog.id ?? 0), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome) return;
    if (!outcome.ok) {
      this.likeInDoubt = mayHaveLiked(outcome.failure);
      return;
    }
    toggleLike(blog);
    void this.member.blogs.refresh();
    if (this.showsRelated) void this.loadRelated();
  }

  /** The post's clap as the server holds it; false when that could not be read. */
  private async readLikeAgain(blog: Blog): Promise<boolean> {
    const outcome = await this.act(LIKE, ({ api }) => api.getBlogs(), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return false;
    const held = outcome.value.data?.find((post) => post.id === blog.id);
    if (held) {
      blog.isLiked = held.isLiked;
      blog.likeCount = held.likeCount;
    }
    this.likeInDoubt = false;
    return true;
  }

  /** The share dialog opens at once; the member's link is asked for once per page. */
  openShare(): void {
    void this.fetchShareLink();
    void this.untilClosed(
      appNavigator.dialog(
        (close) => createElement(BlogShareDialog, { page: this, onClose: close }),
        {
          label: "Share Post",
        },
      ),
    );
  }

  private async fetchShareLink(): Promise<void> {
    const blog = this.blog;
    if (!blog || this.composedText) return;
    const outcome = await this.read("shareLink", ({ api }) =>
      api.getShareBlogLink(shareLanguage()),
    );
    if (!outcome?.ok) return;
    const link = outcome.value.data?.link ?? "";
    if (!link) return;
    this.shareLink = link;
    this.composedText = blogShareText(blog.introTitle ?? "", blog.blogText ?? "", link);
  }

  /** Every button of the dialog hands the same text to the share sheet. */
  share(): void {
    if (this.composedText) void shareText(this.composedText);
  }

  get canShare(): boolean {
    return this.composedText !== "";
  }

  /** A post alike takes this page's place, so that back returns where the first post was opened. */
  openRelated(post: Blog): void {
    appNavigator.back();
    void appNavigator.toAnother(Routes.blog, { blog: post });
  }
}
