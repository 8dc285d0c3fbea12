/*
 * Draws the support page from SupportController: the agency's name and contacts, a button to the
 * WhatsApp offer, then one mail button per region. The view holds no state of its own; as an
 * observer it redraws when observable values it read from the controller change. A tap goes back
 * to the controller, through open with the entry's link or through openWhatsappOffer, and an entry
 * without a link cannot be opened.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { type SupportContact, SupportController } from "./support.controller";
import "../settings-pages.css";

export const SupportBinding = controllerBinding(SupportController);

/**
 * The link decides between button and text. Without one, a label "Phone" with the value "123"
 * reads "Phone: 123", and a label equal to its value is written once.
 */
function ContactRow({ contact, c }: { contact: SupportContact; c: SupportController }) {
  const { label, value, link } = contact;
  // a value that opens nothing safely is shown for the member to read
  const shown = label === value ? label : `${label}: ${value}`;
  if (!link) return <p className="info-contact info-contact-text">{shown}</p>;
  return (
    <button type="button" className="info-contact" onClick={() => c.open(link)}>
      {label}
    </button>
  );
}

export const SupportView = observer(function SupportView() {
  const c = useController(SupportController);
  return (
    <ScreenFrame title={c.text("textOne")}>
      <div className="info-page">
        <h2 className="info-band">{c.text("textTwo")}</h2>
        {c.agencyName ? <p className="info-agency">{c.agencyName}</p> : null}
        {c.agencyContacts.map((contact) => (
          <ContactRow key={contact.key} contact={contact} c={c} />
        ))}
        <button type="button" className="info-contact" onClick={c.openWhatsappOffer}>
          {c.whatsappOfferLabel}
        </button>
        <h2 className="info-band">{c.text("textThree")}</h2>
        {c.regionalMails.map(({ region, address, link }) => (
          <button
            key={region}
            type="button"
            className="info-contact info-mail"
            disabled={!link}
            onClick={() => link && c.open(link)}
          >
            <strong>{region}</strong> <span>{address}</span>
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: SupportView, binding: SupportBinding };
