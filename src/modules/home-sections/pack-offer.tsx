import type { ReactNode } from "react";
import { CustomBtn } from "#/ui/custom-btn";
import "./invite-friend/invite-friend.css";

export interface PackOfferProps {
  /** The big round or square button's look and what it does while it may. */
  readonly action: { readonly icon: ReactNode; readonly className: string };
  readonly actionLabel: string;
  /** Null: nothing to act on ("No Link To Share"). */
  readonly available: string | null;
  readonly onAct: () => void;
  /** Shown between the action's link and the pack block. */
  readonly beforePacks?: ReactNode;
  readonly packsHeading: string;
  /** The pack offered in place. */
  readonly pack: ReactNode;
  readonly otherLabel: string;
  readonly onOther: () => void;
  readonly buyLabel: string;
  /** Null while the offered pack is not the chosen one. */
  readonly onBuy: (() => void) | null;
}

/** A section's offer: act on what the member holds, or buy a pack of more. */
export function PackOffer(props: PackOfferProps) {
  const canAct = props.available !== null;
  const act = canAct ? props.onAct : undefined;
  return (
    <div className="invite-friend-share">
      <div className="invite-friend-share-row">
        <button
          type="button"
          className={props.action.className}
          aria-label={props.actionLabel}
          disabled={!canAct}
          onClick={act}
        >
          {props.action.icon}
        </button>
        <span className="invite-friend-available">{props.available ?? "No Link To Share"}</span>
      </div>
      <button type="button" className="invite-friend-share-link" disabled={!canAct} onClick={act}>
        {props.actionLabel}
      </button>
      {props.beforePacks}
      <h3 className="invite-friend-heading">{props.packsHeading}</h3>
      {props.pack}
      <button type="button" className="invite-friend-other" onClick={props.onOther}>
        {props.otherLabel}
      </button>
      <CustomBtn label={props.buyLabel} expand {...(props.onBuy ? { onPress: props.onBuy } : {})} />
    </div>
  );
}

/** A row of tabs; a tab may show its body or lead away. */
export function SectionTabs({
  tabs,
}: {
  tabs: readonly {
    readonly label: string;
    readonly selected?: boolean;
    readonly onPress: () => void;
  }[];
}) {
  return (
    <div className="invite-friend-tabs" role="tablist">
      {tabs.map(({ label, selected = false, onPress }) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected}
          className="invite-friend-tab"
          onClick={onPress}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
