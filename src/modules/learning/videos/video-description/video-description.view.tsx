/*
 * Lays out one brand from the controller's getters, which give plain text whether the brand came
 * with the arguments, was loaded later or is absent. The view therefore needs no loading or error
 * state: it redraws when the brand arrives.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import merchantBanner from "#/assets/learning/merchant_banner.svg";
import facebook from "#/assets/svgs/facebook.svg";
import instagram from "#/assets/svgs/instagram.svg";
import website from "#/assets/svgs/website.svg";
import { ScreenFrame } from "#/ui/screen-frame";
import { StoreDetailsChip } from "#/ui/store/store-details-chip";
import { WebPicture } from "#/ui/web-picture";
import { type BrandContact, VideoDescriptionController } from "./video-description.controller";
import "./video-description.css";

export const VideoDescriptionBinding = controllerBinding(VideoDescriptionController);

/**
 * Keyed by the contact's own key type, so a contact added to BrandContact does not compile until
 * it has an icon here.
 */
const CONTACT_ICONS: Readonly<Record<BrandContact["key"], string>> = {
  website,
  instagram,
  facebook,
};

/** A brand's banner, name, description and the chips that open its pages. */
export const VideoDescriptionView = observer(function VideoDescriptionView() {
  const controller = useController(VideoDescriptionController);
  // The banner is the brand's logo, with the bundled picture as fallback. An empty description
  // leaves out its paragraph, but an empty contact keeps its chip, disabled. Targets come trimmed,
  // so a website of only spaces also disables its chip.
  return (
    <ScreenFrame onBack={() => controller.leave()}>
      <div className="video-description">
        <WebPicture
          className="video-description-banner"
          src={controller.logo}
          fallback={merchantBanner}
        />
        <h2 className="video-description-name">{controller.name}</h2>
        {controller.description ? (
          <p className="video-description-text">{controller.description}</p>
        ) : null}
        <div className="video-description-contacts">
          {controller.contacts.map((contact) => (
            <StoreDetailsChip
              key={contact.key}
              picture={CONTACT_ICONS[contact.key]}
              label={contact.label}
              target={contact.target}
              disabled={contact.target === ""}
              placeName={controller.name}
            />
          ))}
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: VideoDescriptionView, binding: VideoDescriptionBinding };
