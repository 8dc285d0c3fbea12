/*
 * Shows the post's title, the member's link and a row of buttons that differ only in label and
 * picture, as each calls the same page.share(). The dialog opens before the link has arrived:
 * until then the link line is empty and the buttons are disabled, and the observer redraws once
 * the controller has composed the text.
 */
import { observer } from "mobx-react-lite";
import whatsapp from "#/assets/learning/whatsapp.svg";
import x from "#/assets/learning/x.svg";
import facebook from "#/assets/svgs/facebook.svg";
import instagram from "#/assets/svgs/instagram.svg";
import { CustomBackBtn } from "#/ui/custom-btn";
import type { BlogController } from "./blog.controller";

/**
 * The order here is the order of the buttons. The label is also the React key, so it must stay
 * unique.
 */
const CHANNELS = [
  ["X", x],
  ["Facebook", facebook],
  ["Instagram", instagram],
  ["WhatsApp", whatsapp],
] as const;

/** The post's title and the member's link; each channel hands the share text to the share sheet. */
export const BlogShareDialog = observer(function BlogShareDialog({
  page,
  onClose,
}: {
  page: BlogController;
  onClose: () => void;
}) {
  return (
    <div className="blog-share" data-testid="blog-share">
      <div className="blog-share-head">
        <h2>Share Post</h2>
        <CustomBackBtn icon="close" onPress={onClose} />
      </div>
      <strong>{page.blog?.introTitle ?? ""}</strong>
      <p className="blog-share-link">{page.shareLink}</p>
      <div className="blog-share-channels">
        {CHANNELS.map(([channel, picture]) => (
          <button
            key={channel}
            type="button"
            className="blog-share-channel"
            aria-label={channel}
            disabled={!page.canShare}
            onClick={() => page.share()}
          >
            <img src={picture} width={24} height={24} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
});
