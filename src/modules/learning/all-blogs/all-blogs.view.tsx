/*
 * Shows the blog list from its controller's state. LoadState takes the shared blogs region and
 * calls the row renderer with the loaded posts, or offers the controller's retry. A tap on a card
 * goes back to the controller, which opens the post. The observer wrapper redraws the screen when
 * the region changes.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { BLOG_CARD_HEIGHT, BlogWidget } from "#/ui/blog-widget";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import { ALL_CATEGORIES, AllBlogsController } from "./all-blogs.controller";
import "./all-blogs.css";

export const AllBlogsBinding = controllerBinding(AllBlogsController);

/** The platform's posts as cards, each opening its post. */
export const AllBlogsView = observer(function AllBlogsView() {
  const c = useController(AllBlogsController);
  return (
    <ScreenFrame title="Blog">
      <div className="all-blogs" data-testid="all-blogs">
        <AppDropdownField
          field={c.category}
          name="category"
          title=""
          label="Category"
          options={[ALL_CATEGORIES]}
        />
        <LoadState region={c.blogs} onRetry={() => c.retry()}>
          {(blogs) => (
            <VirtualRows
              count={blogs.length}
              estimateSize={BLOG_CARD_HEIGHT}
              rowKey={(index) => blogs[index]?.id ?? index}
              renderRow={(index) => {
                // An index past the end of the list gives undefined, which draws no row; the row
                // key falls back to the index in the same case.
                const blog = blogs[index];
                return blog ? <BlogWidget blog={blog} onTap={() => c.openBlog(blog)} /> : null;
              }}
            />
          )}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

/**
 * The page's view and binding, exported together as the one module that navigation takes.
 */
export const page: PageModule = { view: AllBlogsView, binding: AllBlogsBinding };
