/*
 * Renders the give-and-get card from page texts with English fallbacks, a fixed euro reward and
 * the exchange maximum, a block that receives no props from here. The controller is needed for the
 * button, which opens the language menu for sharing.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { CustomBtn } from "#/ui/custom-btn";
import { CommonExchangeMax } from "../exchange-max-block";
import type { HomeSectionProps } from "../home-sections";
import { sectionTexts } from "../section-texts";
import { cryptoInviteFallbacks } from "./crypto-invite.page-texts";
import "../sections.css";
import "./crypto-invite.css";

/**
 * Selects the text group and, through its literal type, the permitted field names, so it has to
 * match a key of cryptoInviteFallbacks.
 */
const SLUG = "Copy297";
/** What a friend's invitation is worth to the member, in euro. */
const INVITATION_REWARD = 40;

/** The give-and-get programme: what the member and the friends get, and the invitation. */
export const CryptoInviteHeading = observer(function CryptoInviteHeading({
  controller,
}: HomeSectionProps) {
  const texts = sectionTexts(cryptoInviteFallbacks);
  const text = (field: keyof (typeof cryptoInviteFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  // The blanks inside the template strings keep neighbouring words apart, because JSX drops
  // whitespace that contains a line break between elements. The reward is joined without a blank
  // and reads €40.
  return (
    <div className="section crypto-invite">
      <div className="crypto-invite-card">
        <strong className="crypto-invite-title">{text("textOne")}</strong>
        <span className="crypto-invite-lead">{text("textTwo")}</span>
        <strong className="crypto-invite-reward">{`${kEuro()}${INVITATION_REWARD}`}</strong>
        <CommonExchangeMax />
      </div>
      <p className="crypto-invite-line">
        <em>{text("textFour")}</em>{" "}
        <strong className="crypto-invite-accent">{`${text("textFive")} `}</strong>
      </p>
      <p className="crypto-invite-line crypto-invite-accent">
        {`${text("textSix")} `}
        <strong>{`${text("textSeven")} `}</strong>
        {text("textEight")}
      </p>
      <div className="crypto-invite-band" />
      <p className="crypto-invite-big">{text("textNine")}</p>
      <p className="crypto-invite-big">{text("textTen")}</p>
      <CustomBtn
        label={text("textElevn")}
        expand
        onPress={() => controller.menus.showLanguageMenuToShare()}
      />
    </div>
  );
});
