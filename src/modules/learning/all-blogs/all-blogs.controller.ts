import { Controller } from "#/app/controller";
import type { Region } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { Blog } from "#/data/models/learning/blogs-response";
import { memberData } from "#/services/member/member-data";

/** The one category the list offers; it filters nothing. */
export const ALL_CATEGORIES = "All Categories";

/** Every post of the platform, in the server's order; the member data's list, shared with the home. */
export class AllBlogsController extends Controller {
  private readonly member = memberData();
  readonly category = this.formField(ALL_CATEGORIES);

  override async refresh(): Promise<void> {
    await this.member.read(this, this.member.blogs);
  }

  get blogs(): Region<readonly Blog[]> {
    return this.member.blogs;
  }

  retry(): void {
    void this.member.blogs.need();
  }

  openBlog(blog: Blog): void {
    void appNavigator.to(Routes.blog, { blog });
  }
}
