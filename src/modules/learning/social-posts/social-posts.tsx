/*
 * Gathers what the social post screens share: the sample posts, the card picture, the network rows
 * and the edit and cancel links. The components keep no state; they draw what they are given and
 * report presses through onPress. The constants are typed literally, so the marks and network
 * names used elsewhere are checked against the tables here.
 */
import whatsapp from "#/assets/learning/whatsapp.svg";
import cardPicture from "#/assets/pictures/gift_box.svg";
import ranksPicture from "#/assets/pictures/promoter_card.svg";
import vipPicture from "#/assets/pictures/towards_kelmorian.svg";
import facebook from "#/assets/svgs/facebook.svg";
import instagram from "#/assets/svgs/instagram.svg";
import { Icon } from "#/ui/product/icons";
import { stateIcons } from "#/ui/utils/state-icons";
import "./social-posts.css";

/** The three kinds of post the platform would publish for the member. */
export const POST_TOPICS = [
  {
    mark: "card",
    topic: "Redeemed Gift Cards",
    note: "no specific location or amount included",
    picture: cardPicture,
    sample: "Redeemed a Q8 Gift Card with Kelmora! ⛽️ Earn Royalties effortlessly! 💳✨",
  },
  {
    mark: "vip",
    topic: "New Direct VIPs",
    note: "no personal names included",
    picture: vipPicture,
    sample: "New Direct Associate VIP! 🌟 Earn Perpetual Royalties with Kelmora! 💸",
  },
  {
    mark: "star",
    topic: "New ranks achieved",
    note: "without specifying the rank number",
    picture: ranksPicture,
    sample: "New Rank Achieved! 🏆 Earn Bigger Royalties with Kelmora! 💸",
  },
] as const;

/**
 * Because the list is declared as const, mark is the union of "card", "vip" and "star" rather than
 * string.
 */
export type PostTopic = (typeof POST_TOPICS)[number];

export const CARD_PICTURE = cardPicture;

/**
 * The card mark is the fall-through, so a fourth mark added to POST_TOPICS would compile and be
 * drawn as a card until it gets a branch here.
 */
export function TopicMark({ mark }: { mark: PostTopic["mark"] }) {
  if (mark === "vip") return <em className="social-mark-vip">VIP</em>;
  if (mark === "star") return <Icon name="star" size={20} color="var(--brand-blue)" />;
  return <span className="social-mark-card" />;
}

/**
 * The keys are both the names shown and the names callers may pass, so a new network starts with
 * an entry here.
 */
const NETWORKS = {
  Facebook: facebook,
  Instagram: instagram,
  WhatsApp: whatsapp,
} as const;

/** The networks a post would go to, each with its fixed mark: a picture, not a control. */
export function NetworkRows({
  rows,
}: {
  /**
   * A name may appear once per list, as it is also the React key; the order given is the order
   * shown.
   */
  rows: readonly (readonly [name: keyof typeof NETWORKS, ticked: boolean])[];
}) {
  return (
    <ul className="social-networks">
      {rows.map(([name, ticked]) => (
        <li key={name}>
          {ticked ? stateIcons.checkOn() : stateIcons.checkOff()}
          <img src={NETWORKS[name]} width={28} height={28} alt="" />
          <span>{name}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The explicit type keeps the button from submitting a form it might be placed in, as button
 * elements otherwise do.
 */
export function EditPostLink({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="social-edit" onClick={onPress}>
      <span>Edit post</span>
      <span className="social-edit-pencil">
        <Icon name="edit" size={14} />
      </span>
    </button>
  );
}

export function CancelLink({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="social-cancel" onClick={onPress}>
      Cancel
    </button>
  );
}
