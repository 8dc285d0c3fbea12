/*
 * Draws the gift page: the purchase button beside the counts, the form that makes a code for a
 * friend, and the list of invited friends. The controller delivers the list flat, headings and
 * codes mixed in display order, and the page only maps each kind of item to an element. The
 * observer components fetch the controller through useController and render again when observable
 * values they read change. Pulling down reloads the referrals.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import { tr, trParams } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon } from "#/ui/product/icons";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { CustomTextFieldOptional } from "#/ui/text-fields/custom-text-field-cards";
import { newHomeTexts } from "../new-home.texts";
import {
  DeliverGiftToFriendsController,
  type GiftDisplayItem,
  giftStateOf,
  TOTAL_GIFTS,
} from "./deliver-gift-to-friends.controller";
import { deliverGiftTexts } from "./deliver-gift-to-friends.texts";
import "./deliver-gift-to-friends.css";

/**
 * Tints of a row's gift box: blue for an activated code, red for an expired one.
 */
const BLUE = "#003eff";
const RED = "#d32f2f";

/** A pending row's round icon button. */
function RowButton({ label, path, onPress }: { label: string; path: string; onPress: () => void }) {
  // The drawing is hidden from assistive technology, so the label is the button's only name.
  return (
    <button type="button" className="gift-row-button" aria-label={label} onClick={onPress}>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d={path} fill="none" stroke="currentColor" strokeWidth="1.7" />
      </svg>
    </button>
  );
}

/**
 * One numbered slot, whose look follows from its state alone: an empty one shows an invitation
 * text, a pending one its remaining time with the copy and share buttons, and an activated or
 * expired one the tinted gift box.
 */
const CodeRow = observer(function CodeRow({
  item,
}: {
  /**
   * Narrows the item union to its code variant, so a heading cannot be passed in.
   */
  item: Extract<GiftDisplayItem, { kind: "code" }>;
}) {
  const c = useController(DeliverGiftToFriendsController);
  const { referral, position, isPrevious } = item;
  // Worked out at each render and not stored, because a pending code expires merely by time
  // passing.
  const state = giftStateOf(referral);
  // The empty fallback serves the display and the button labels; the copy and share calls pass on
  // the original name, which may be null.
  const name = referral.referral_name ?? "";
  return (
    <div className={`gift-row gift-row-${state}${isPrevious ? " gift-row-previous" : ""}`}>
      <span className="gift-row-number">{position}</span>
      <span className="gift-row-name">{state === "empty" ? "Invite me" : name}</span>
      {state === "pending" ? (
        <span className="gift-row-actions">
          <span className="gift-row-time">{referral.expirationDateTime()}</span>
          <RowButton
            label={trParams(deliverGiftTexts.deliverGiftCopy, { name })}
            path="M8 8h11v12H8zM5 16V4h11"
            onPress={() => void c.copyCode(referral.referral_code, referral.referral_name)}
          />
          <RowButton
            label={trParams(deliverGiftTexts.deliverGiftShare, { name })}
            path="M18 8a3 3 0 1 0-3-3l-7 4a3 3 0 1 0 0 6l7 4a3 3 0 1 0 1-2l-7-4v-2l7-4a3 3 0 0 0 2 1z"
            onPress={() => void c.shareCode(referral.referral_code, referral.referral_name)}
          />
        </span>
      ) : null}
      {state === "activated" || state === "expired" ? (
        <SvgPicture
          src={giftBox}
          width={22}
          height={22}
          colorFilter={{ color: state === "activated" ? BLUE : RED }}
          label={state === "activated" ? tr("activated") : undefined}
        />
      ) : null}
    </div>
  );
});

const GiftCounts = observer(function GiftCounts() {
  const c = useController(DeliverGiftToFriendsController);
  // Each row is label, count and extra class. The class starts with a space because it is appended
  // directly to the base class, and the label doubles as the React key, so labels must differ.
  const rows: [string, number, string][] = [
    [tr("activated"), c.activatedCount, ""],
    [tr("pending"), c.pendingCount, ""],
    ["Remaining", c.remainingGifts, ""],
    [tr("totalGifts"), TOTAL_GIFTS, " gift-count-total"],
  ];
  return (
    <dl className="gift-counts">
      {rows.map(([label, count, look]) => (
        <div key={label} className={`gift-count${look}`}>
          <dt>{label}</dt>
          <dd>{count}</dd>
        </div>
      ))}
    </dl>
  );
});

export const DeliverGiftToFriendsView = observer(function DeliverGiftToFriendsView() {
  const c = useController(DeliverGiftToFriendsController);
  // While canGenerate is false, the name field is disabled and the code button gets no handler.
  // With one activated, one pending and one empty slot, the button's label counts 1 remaining
  // gift.
  return (
    <PullToRefresh
      onRefresh={() => void c.getAllReferrals()}
      label={tr(newHomeTexts.newHomeRefreshing)}
    >
      <ScreenFrame
        title={
          <span className="gift-title">{`1 KLMT for 3x ${kEuro()}12 UV\n to your friends`}</span>
        }
      >
        <div className="gift-top">
          <CustomBtn label={tr("buyAgain")} kind="secondary" onPress={c.buyAgain} />
          <GiftCounts />
        </div>
        <div className="gift-deliver">
          <h2 className="gift-deliver-heading">{tr("deliverUvToYourFriend")}</h2>
          <CustomTextFieldOptional
            label={tr("friendsName")}
            field={c.nameController}
            hint=""
            enabled={c.canGenerate}
          />
          <CustomBtn
            label={`${tr("invitationCode")} ${c.remainingGifts}/${TOTAL_GIFTS}`}
            onPress={c.canGenerate ? c.generateCode : undefined}
            expand
          />
          <p className="gift-deliver-note">{tr("codeWillExpireAfter24Hours")}</p>
        </div>
        <div className="gift-list">
          {c.displayItems.map((item) => {
            if (item.kind === "invitedHeading") {
              return (
                <h3 key="invited" className="gift-heading">
                  INVITED FRIENDS
                </h3>
              );
            }
            // This heading is a button because it folds the earlier codes in and out. The view
            // filters nothing itself: displayItems grows or shrinks with the toggle.
            if (item.kind === "previousHeading") {
              return (
                <button
                  key="previous"
                  type="button"
                  className="gift-previous-heading"
                  aria-expanded={c.showPrevious}
                  onClick={c.togglePrevious}
                >
                  <span>Previously Invited</span>
                  <Icon name="expandMore" size={18} className="gift-previous-arrow" />
                </button>
              );
            }
            // Position keeps two empty slots apart, as in c-2-free and c-3-free, and the prefix
            // separates the two lists. When a slot receives a code its key changes, so React
            // mounts a new row instead of reusing the old one.
            return (
              <CodeRow
                key={`${item.isPrevious ? "p" : "c"}-${item.position}-${item.referral.id ?? "free"}`}
                item={item}
              />
            );
          })}
        </div>
      </ScreenFrame>
    </PullToRefresh>
  );
});

export const page: PageModule = {
  view: DeliverGiftToFriendsView,
  binding: controllerBinding(DeliverGiftToFriendsController),
};
