/*
 * Lays out a guide page from props alone: a replay button, an optional lead line and the sections
 * in the order given. It holds no state and leaves the meaning of a replay to the caller's
 * handler.
 */
import { observer } from "mobx-react-lite";
import type { PageInfoItem } from "#/data/models/home/user-guide-response";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { Utils } from "#/ui/utils/utils";
import "./guide-page.css";

/**
 * Hidden from screen readers because the button's label already says what it does. The fill
 * follows the surrounding text colour.
 */
function ReplayIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M12 5V1L7 6l5 5V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7z" />
    </svg>
  );
}

/** A screen's guided tour told as sections, below the button that asks to replay it. */
export const GuidePage = observer(function GuidePage({
  title,
  lead,
  sections,
  onReplay,
}: {
  title: string;
  /** A line between the button and the sections. */
  lead?: string;
  /**
   * An empty list is fine and leaves the button alone. Ids serve as React keys and must be unique;
   * a section without one uses its index, such as "section-1".
   */
  sections: readonly PageInfoItem[];
  onReplay: () => void;
}) {
  return (
    <ScreenFrame title={<span className="guide-page-title">{title}</span>}>
      <div className="guide-page">
        <CustomBtn
          label="REPLAY GUIDED TOUR"
          kind="secondary"
          onPress={onReplay}
          icon={<ReplayIcon />}
          expand
        />
        {lead ? <p className="guide-page-lead">{lead}</p> : null}
        {sections.map((section, index) => (
          <section key={section.id ?? `section-${index}`} className="guide-page-section">
            {Utils.infoItems(section)}
          </section>
        ))}
      </div>
    </ScreenFrame>
  );
});
