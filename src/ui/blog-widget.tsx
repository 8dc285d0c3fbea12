import { observer } from "mobx-react-lite";
import clap from "#/assets/learning/clap.svg";
import type { Blog } from "#/data/models/learning/blogs-response";
import { HtmlText } from "#/ui/html-text";
import "./blog-widget.css";

/** A card's height on a phone, its picture, title and first line together, with its gap. */
export const BLOG_CARD_HEIGHT = 300;

/** A blog post as a card: its picture, title, first line of text and claps; a tap opens it. */
export const BlogWidget = observer(function BlogWidget({
  blog,
  onTap,
}: {
  blog: Blog;
  onTap: () => void;
}) {
  return (
    <button type="button" className="blog-widget" onClick={onTap}>
      <span className="blog-widget-picture">
        {blog.blogImage ? <img src={blog.blogImage} alt="" /> : null}
      </span>
      <strong className="blog-widget-title">{blog.introTitle ?? ""}</strong>
      <span className="blog-widget-line">
        <HtmlText html={blog.blogText ?? ""} className="blog-widget-text" />
        <span className="blog-widget-claps">
          <img src={clap} width={18} height={18} alt="" />
          {blog.likeCount}
        </span>
      </span>
    </button>
  );
});
