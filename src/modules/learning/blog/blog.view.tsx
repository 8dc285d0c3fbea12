/*
 * Draws one post from the controller's record: title, category and clap count, the picture, the
 * text, the buttons for clap and share, and the posts alike. The view keeps no state; each tap
 * calls a controller method, and the observer redraws from what it read. The clap count, the
 * pressed state and the label all come from the same record, which the controller changes only
 * after the server has answered.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import clap from "#/assets/learning/clap.svg";
import { BlogWidget } from "#/ui/blog-widget";
import { HtmlText } from "#/ui/html-text";
import { LoadState } from "#/ui/load-state";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { BlogController } from "./blog.controller";
import "./blog.css";

/**
 * Must name the same controller class that the view asks useController for.
 */
export const BlogBinding = controllerBinding(BlogController);

/** One post: its picture or video, its text, the clap and the share, and the posts alike. */
export const BlogView = observer(function BlogView() {
  const c = useController(BlogController);
  // Held in a local constant, so that the one null check below covers the whole article, its
  // callbacks included.
  const { blog } = c;
  // Without a post only the frame and its title remain. The picture is a button only when
  // videoAddress is not null; otherwise it is a plain block, so there is no tap that would do
  // nothing. The posts alike appear only while showsRelated holds, and their retry goes through
  // refresh(), which checks the same condition. Their list key falls back to the title when a post
  // has no id.
  return (
    <ScreenFrame title="Blog">
      {blog ? (
        <article className="blog" data-testid="blog">
          <h2 className="blog-title">{blog.introTitle ?? ""}</h2>
          <div className="blog-meta">
            <span className="blog-category">{blog.categorySlug ?? ""}</span>
            <img src={clap} width={20} height={20} alt="" />
            <span>{blog.likeCount}</span>
          </div>
          {c.videoAddress ? (
            <button type="button" className="blog-picture" onClick={() => c.playVideo()}>
              {blog.blogImage ? <img src={blog.blogImage} alt="" /> : null}
              <span className="blog-play">
                Play Video
                <Icon name="playCircle" size={28} color="var(--brand-blue)" />
              </span>
            </button>
          ) : (
            <div className="blog-picture">
              {blog.blogImage ? <img src={blog.blogImage} alt="" /> : null}
            </div>
          )}
          <HtmlText html={blog.blogText ?? ""} className="blog-text" />
          <div className="blog-actions">
            <button
              type="button"
              className={`blog-action${blog.isLiked ? " blog-action-on" : ""}`}
              aria-pressed={blog.isLiked}
              onClick={() => void c.like()}
            >
              <span className="blog-action-circle">
                <img src={clap} width={27} height={27} alt="" />
              </span>
              {c.likeLabel}
            </button>
            <button type="button" className="blog-action" onClick={() => c.openShare()}>
              <span className="blog-action-circle">
                <Icon name="share" size={19} />
              </span>
              Share to friends
            </button>
          </div>
          {c.showsRelated ? (
            <section className="blog-related">
              <h3>Related videos</h3>
              <LoadState region={c.related} onRetry={() => void c.refresh()} emptyText="">
                {(posts) => (
                  <ul className="blog-related-list">
                    {posts.map((post) => (
                      <li key={post.id ?? post.introTitle}>
                        <BlogWidget blog={post} onTap={() => c.openRelated(post)} />
                      </li>
                    ))}
                  </ul>
                )}
              </LoadState>
            </section>
          ) : null}
        </article>
      ) : null}
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BlogView, binding: BlogBinding };
