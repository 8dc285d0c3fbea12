import type { VideoData } from "#/data/models/learning/get-video-data";
import { Icon } from "#/ui/product/icons";
import { WebPicture } from "#/ui/web-picture";

/**
 * One item of the brand library: its picture, a play mark and length for a video or a new-page
 * mark for a picture, and its title, brand and category under it.
 */
export function BrandVideoCard({
  item,
  onOpen,
}: {
  readonly item: VideoData;
  readonly onOpen: () => void;
}) {
  const isVideo = item.isVideo !== 0;
  const title = item.name ?? "";
  return (
    <article className="brand-video-card">
      <button
        type="button"
        className="brand-video-card-picture"
        aria-label={title}
        onClick={onOpen}
      >
        <WebPicture src={isVideo ? item.preview?.linkWithPlayButton : item.thumbnail} />
        <span className="brand-video-card-heart" aria-hidden="true">
          <Icon name="heartOutline" color="#fff" size={22} />
        </span>
        <span className="brand-video-card-mark" aria-hidden="true">
          <Icon name={isVideo ? "playOutline" : "openInNew"} color="#fff" size={22} />
          {isVideo ? <span>{item.durationLabel}</span> : null}
        </span>
      </button>
      <h3>{title}</h3>
      <p className="brand-video-card-facts">
        {item.brandName ? <span>{item.brandName}</span> : null}
        <span>{item.categoryName ?? " "}</span>
      </p>
    </article>
  );
}
