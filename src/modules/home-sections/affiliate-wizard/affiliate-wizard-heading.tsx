/*
 * Renders the member's help corner: the message of the day, a grid of tiles, the last activity and
 * a button to the mentor. The data comes from the shared member store and the labels from the
 * section texts, so the section redraws as either changes. Tiles lead to a page of the app, to an
 * outside address or to the mentor and assistant helpers, which need the controller. Parts whose
 * data is absent are left out, while the tiles and the mentor button stay.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { kEuro } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { deviceServices } from "#/platform/device-services";
import { memberData } from "#/services/member/member-data";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon, type IconName } from "#/ui/product/icons";
import { StringObscureExtension } from "#/ui/string-obscure-extension";
import { needHelp } from "#/ui/utils/support-mail";
import type { HomeSectionProps } from "../home-sections";
import { SECTION_BLUE } from "../section-colors";
import { sectionTexts } from "../section-texts";
import { affiliateWizardFallbacks } from "./affiliate-wizard.page-texts";
import { contactMentor, openTipsAssistant } from "./mentor-contact";
import { messageVideoOf } from "./message-video";
import "../sections.css";
import "./affiliate-wizard.css";

/**
 * Has to match a key of the fallbacks, because the type of the text fields is derived from it.
 */
const SLUG = "Copy87";

/**
 * Returns a handler and does not launch anything itself, so the address opens on the tap and not
 * while rendering.
 */
const openOutside = (url: string) => () => void deviceServices().urls.launch(url);

/**
 * Takes the icon as a ready node and not as a name, because the mentor tile shows a plain letter
 * where the others show an icon.
 */
function Tile({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <button type="button" className="wizard-tile" onClick={onPress}>
      {icon}
      <strong>{label}</strong>
    </button>
  );
}

const mark = (name: IconName) => <Icon name={name} size={20} color={SECTION_BLUE} />;

/** The member's help corner: message of the day, videos, assistant, channels and the mentor. */
export const AffiliateWizardHeading = observer(function AffiliateWizardHeading({
  controller,
}: HomeSectionProps) {
  const texts = sectionTexts(affiliateWizardFallbacks);
  const text = (field: keyof (typeof affiliateWizardFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  const member = memberData();
  // Undefined until the dashboard has loaded, so every read from it below needs a fallback or an
  // optional access.
  const record = member.dashboard.data;
  // An absent message becomes empty text, and the message box then stays empty even if a video is
  // set.
  const message = record?.dashboardMessage ?? "";
  // Null when there is no address or it may not be opened. The message then shows as plain text;
  // otherwise it becomes a button that passes this checked address, not the raw one, to the
  // player.
  const video = messageVideoOf(record?.dashboardVideo);
  // Without a last transaction the whole activity button is left out. When there is one, a missing
  // amount, text or wallet address becomes empty text, so the word "undefined" can't show up in
  // the line.
  const last = member.lastTransaction.data;
  // Shared by the mentor tile and the button at the bottom, so both take the same way: the
  // mentor's chat, else the mentor page, else a request to switch that page on.
  const mentor = () => void contactMentor(controller);
  return (
    <div className="section affiliate-wizard">
      <h2 className="section-title">{text("textOne")}</h2>
      <p className="section-subtitle">{text("textTwo")}</p>
      <div className="wizard-message">
        {message === "" ? null : video === null ? (
          <strong>{message}</strong>
        ) : (
          <button
            type="button"
            className="wizard-message-video"
            onClick={() =>
              void appNavigator.to(Routes.explainerVideoPlayer, { video_url: video, video_id: "" })
            }
          >
            <span className="wizard-thumbnail">
              {record?.dashboardThumbnailImage ? (
                <img src={record.dashboardThumbnailImage} alt="" width={80} height={60} />
              ) : null}
              <Icon name="playCircle" size={28} color="#ffffff" />
            </span>
            <strong>{message}</strong>
          </button>
        )}
      </div>
      <div className="wizard-tiles">
        <Tile
          icon={mark("playCircle")}
          label={text("textThree")}
          onPress={() => void appNavigator.to(Routes.explainerVideos)}
        />
        <Tile
          icon={mark("chat")}
          label={text("textFour")}
          onPress={() => openTipsAssistant(controller)}
        />
        <Tile
          icon={mark("video")}
          label={text("textFive")}
          onPress={openOutside(settings.youtubePageUrl)}
        />
        <Tile
          icon={mark("mail")}
          label={text("textSix")}
          onPress={() => void needHelp("Support")}
        />
        <Tile
          icon={mark("note")}
          label={text("textSeven")}
          onPress={openOutside(settings.tiktokPageUrl)}
        />
        <Tile
          icon={<strong className="wizard-m">M</strong>}
          label={text("textEight")}
          onPress={mentor}
        />
        <Tile
          icon={mark("info")}
          label={text("textNine")}
          onPress={openOutside(settings.productSiteUrl)}
        />
      </div>
      {last ? (
        <button
          type="button"
          className="wizard-activity"
          onClick={() => void appNavigator.to(Routes.zezoVari)}
        >
          <span className="wizard-activity-heading">
            <span>{text("textTen").toUpperCase()}</span>
            <span className="wizard-activity-all">{text("textSixteen")}</span>
          </span>
          <span className="wizard-activity-row">
            {last.logo ? <img src={last.logo} alt="" width={42} height={27} /> : null}
            <span>
              {`${kEuro()}${last.amount ?? ""} ${last.text ?? ""}`}
              <br />
              <strong>{last.dateTime}</strong>
              <br />
              {`by ${StringObscureExtension.keepAndObscureRest(last.wallet_address ?? "", 3)}`}
            </span>
          </span>
        </button>
      ) : null}
      <p className="wizard-powered">Powered by Kelmora Blockchain</p>
      <CustomBtn label={text("textSeventeen")} expand onPress={mentor} />
    </div>
  );
});
