import { useState } from "react";
import { Icon } from "#/ui/product/icons";
import type { MentorCard } from "./mentor-card";
import "./mentor-card.css";

/** A mentor's tile: photo, name, presentation, country and the flags of the mentor's languages. */
export function MentorCardView({ card, onOpen }: { card: MentorCard; onOpen: () => void }) {
  const { mentor } = card;
  return (
    <button type="button" className="mentor-card" onClick={onOpen}>
      <MentorPhoto src={mentor.profile_image ?? ""} tag={card.photoTag} size={60} />
      <strong className="mentor-card-name" style={{ viewTransitionName: card.nameTag }}>
        {mentor.profile_name ?? ""}
      </strong>
      <span className="mentor-card-line mentor-card-presentation">{card.presentation}</span>
      <span className="mentor-card-line">{mentor.country ?? ""}</span>
      <span className="mentor-card-flags">
        {card.flags.map((flag, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a mentor may list one flag twice
          <img key={index} src={flag} width={16} height={16} alt="" />
        ))}
      </span>
    </button>
  );
}

/** The mentor's photo; a person on a blue circle when there is none or it does not load. */
export function MentorPhoto({ src, tag, size }: { src: string; tag: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const style = { viewTransitionName: tag, width: size, height: size };
  if (!src || failed) {
    return (
      <span className="mentor-photo mentor-photo-none" style={style}>
        <Icon name="person" size={Math.round(size * 0.6)} color="#ffffff" />
      </span>
    );
  }
  return (
    <img
      className="mentor-photo"
      style={style}
      src={src}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(true)}
    />
  );
}

/** The mentor's photo on a round mark with a chat bubble: red to confirm, green once chosen. */
export function MentorBadge({
  photo,
  tag,
  tone,
}: {
  photo: string;
  tag: string;
  tone: "confirm" | "done";
}) {
  return (
    <span className={`mentor-badge mentor-badge-${tone}`}>
      <Icon name="chat" size={50} color="#ffffff" />
      <span className="mentor-badge-photo">
        <MentorPhoto src={photo} tag={tag} size={50} />
      </span>
    </span>
  );
}
