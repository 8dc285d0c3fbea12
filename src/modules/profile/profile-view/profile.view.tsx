/*
 * Draws the profile page from a ProfileController, which holds the state and carries out every
 * action. The components are MobX observers where they read that state, so a change in the
 * controller redraws the sections that use it. The photo and the notice about an open residence
 * change stand outside the load state and show even when the details fail; the other sections are
 * drawn only with loaded details. Buttons that need loaded details get no handler until the
 * controller is ready, and a missing handler is what switches them off.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import {
  detailOf,
  PAYOUT_METHODS,
  PAYOUT_USDC,
  PAYOUT_WISE,
  type PayoutDetail,
} from "#/services/payout";
import { AppInputField } from "#/ui/app-input-field";
import { capitalizeWords } from "#/ui/capitalize-words";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { OpenMoveNotice } from "#/ui/open-move-notice";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { ConsentTiles } from "../profile-parts";
import "../profile.css";
import { ProfileController } from "./profile.controller";
import type { ProfileDetails } from "./profile-details";
import type { EditorKind } from "./profile-editor";
import { profileViewTexts } from "./profile-view.texts";
import { SHIPPING_FIELDS } from "./shipping-form";
import "./profile-view.css";

type Props = { readonly c: ProfileController };

/**
 * Leaving out onPress is the way to disable the pencil: it stays visible, so the row keeps its
 * layout, but cannot be pressed.
 */
function EditButton({ label, onPress }: { readonly label: string; readonly onPress?: () => void }) {
  return (
    <button
      type="button"
      className="profile-edit"
      aria-label={label}
      onClick={onPress}
      disabled={!onPress}
    >
      <Icon name="edit" size={16} />
    </button>
  );
}

/**
 * The action sits beside the title and may be left out; Shipping and Mentor use it for their
 * buttons.
 */
function SectionBar({ title, action }: { readonly title: string; readonly action?: ReactNode }) {
  return (
    <div className="profile-section-bar">
      <h2>{title}</h2>
      {action}
    </div>
  );
}

/**
 * The whole picture is the button for picking a new one. The image has an empty alt text because
 * the button already carries the label.
 */
const Photo = observer(function Photo({ c }: Props) {
  // The controller decides which photo counts. Without one the camera icon takes its place, and
  // the hint below follows its own flag.
  const shown = c.shownPhoto;
  return (
    <div className="profile-photo-block">
      <button
        type="button"
        className="profile-photo"
        aria-label="Photo"
        onClick={() => void c.pickPhoto()}
      >
        {shown ? <img src={shown} alt="" /> : <Icon name="camera" size={32} />}
      </button>
      {c.showsPhotoHint ? (
        <p className="profile-photo-hint">{c.text("Copy38", "textTwo")}</p>
      ) : null}
    </div>
  );
});

/**
 * Limits the rows to text fields that exist, so a mistyped label fails the type check. The licence
 * row has its own key because its title does not come from these texts.
 */
type RowLabel =
  | "textThree"
  | "textFour"
  | "textFive"
  | "textSix"
  | "textSeven"
  | "textEight"
  | "textTwelve"
  | "textThirteen";

/** The rows of the basic profile: label, value and the editor that changes it. */
const ROWS: readonly {
  /**
   * Also serves as the React key of the row, so each label may appear only once in the list.
   */
  readonly label: RowLabel | "license";
  /**
   * Receives the controller as well as the details because the mobile line is put together there,
   * calling code included; the other rows read the details alone.
   */
  readonly value: (details: ProfileDetails, c: ProfileController) => string;
  /**
   * Not unique: the place and the province of birth both open the birthplace editor, which covers
   * the two together.
   */
  readonly editor: EditorKind | "license";
}[] = [
  { label: "textThree", value: (d) => d.email, editor: "email" },
  { label: "textFour", value: (_d, c) => c.mobileLine, editor: "mobile" },
  { label: "textFive", value: (d) => d.dob, editor: "dob" },
  { label: "textSix", value: (d) => d.gender, editor: "gender" },
  { label: "textSeven", value: (d) => d.countryName, editor: "residence" },
  { label: "textEight", value: (d) => d.tinNumber, editor: "tin" },
  { label: "license", value: (d) => d.licenseNumber, editor: "license" },
  { label: "textTwelve", value: (d) => d.placeOfBirth, editor: "birthplace" },
  { label: "textThirteen", value: (d) => d.placeOfProvince, editor: "birthplace" },
];

/**
 * Draws the name line, the rows from ROWS, the countries' load state and the button that clears
 * personal data. The name stands apart from the list because it has its own layout and comes from
 * fullName.
 */
const BasicRows = observer(function BasicRows({
  c,
  details,
}: Props & { readonly details: ProfileDetails }) {
  // Returns the handler for a pencil, or undefined to disable it. For example, edit("tin") gives
  // undefined until the controller is ready, and afterwards a function that opens the tax number
  // editor.
  const edit = (kind: EditorKind | "license") => {
    // The licence does not use the shared editor, so this comes before the ready check and its
    // pencil is enabled as soon as the rows show.
    if (kind === "license") return () => void c.editDriverLicense();
    return c.isReady ? () => c.openEditor(kind) : undefined;
  };
  // The countries have their own load state below the rows. It appears only while they are not
  // loaded and draws nothing for success; its retry calls the same refresh as the whole page.
  return (
    <>
      <div className="profile-name-line">
        <span className="profile-edit-twin" aria-hidden="true" />
        <span className="profile-name">{c.fullName}</span>
        <EditButton label="Change Name" onPress={edit("name")} />
      </div>
      {ROWS.map(({ label, value, editor: kind }) => {
        // The same title is used for the visible label and for the pencil's accessible name, so a
        // screen reader can tell the pencils apart.
        const title = label === "license" ? "DRIVER LICENSE" : c.text("Copy38", label);
        return (
          <div key={label} className="profile-row">
            <div className="profile-row-texts">
              <span className="profile-row-label">{title}</span>
              <span className="profile-row-value">{value(details, c)}</span>
            </div>
            <EditButton label={title} onPress={edit(kind)} />
          </div>
        );
      })}
      {!c.countries.isLoaded ? (
        <div className="profile-countries-failed">
          <LoadState
            region={c.countries}
            onRetry={() => void c.refresh()}
            failedText={tr(profileViewTexts.countriesNotLoaded)}
          >
            {() => null}
          </LoadState>
        </div>
      ) : null}
      <button type="button" className="profile-clear" onClick={c.clearPersonalData}>
        {c.text("Copy38", "textNine")}
      </button>
    </>
  );
});

/**
 * Shows the member's group and the line that goes with it. The upgrade button is left out
 * altogether, not disabled, when canUpgrade is false.
 */
const Status = observer(function Status({ c }: Props) {
  const status = c.status;
  return (
    <section className="profile-section">
      <SectionBar title={c.text("Copy38", "textTen")} />
      <p className="profile-status">{status.groupType}</p>
      <p className="profile-centred">{status.from}</p>
      {c.canUpgrade ? <CustomBtn label={tr("upgrade").toUpperCase()} onPress={c.upgrade} /> : null}
    </section>
  );
});

/**
 * Shows the address with its share and copy buttons, then the public key. The key's box is itself
 * a button that asks the controller to show the key, and the explorer link appears only once
 * isPublicKeyShown is true.
 */
const Crypto = observer(function Crypto({ c }: Props) {
  return (
    <section className="profile-section">
      <SectionBar title={c.text("Copy38", "textElevn")} />
      <div className="profile-crypto-line">
        <span>{c.text("Copy38", "textFourteen")}</span>
        <span className="profile-crypto-actions">
          <button type="button" aria-label="Share" onClick={c.shareAddress}>
            <Icon name="share" size={18} />
          </button>
          <button type="button" aria-label={tr("copied")} onClick={c.copyAddress}>
            <Icon name="copy" size={18} />
          </button>
        </span>
      </div>
      <div className="profile-box profile-address">{c.mijinAddress}</div>
      <div className="profile-crypto-line">
        <span>{c.text("Copy38", "textFifteen")}</span>
        <em className="profile-explorer-name">Mijin Explorer</em>
      </div>
      <button
        type="button"
        className="profile-box profile-key"
        onClick={() => void c.showPublicKey()}
      >
        {c.publicKeyText}
      </button>
      {c.isPublicKeyShown ? (
        <button type="button" className="profile-rank-link" onClick={c.openExplorer}>
          Check your rank on the list of KLMT holders
        </button>
      ) : null}
    </section>
  );
});

/**
 * Keyed by every PayoutDetail, so adding a new detail without a title here fails the type check.
 */
const PAYOUT_FIELD_TITLES: Readonly<Record<PayoutDetail, string>> = {
  iban: "IBAN",
  wise: "Your WISE e-mail",
  usdc: "Your USDC Wallet",
};

/** The line under an option; Revolut and Wise link to the maker's invitation. */
function PayoutNote({ c, value }: Props & { readonly value: number }) {
  // Built once for the options that link out. The text depends on the type: Revolut, type 2, has
  // wording of its own, and any other uses the general "click here".
  const invite = (
    <button
      type="button"
      className="profile-rank-link"
      onClick={() => c.openPayoutInvitation(value)}
    >
      {value === 2 ? c.text("Copy38", "textEighteen") : tr("clickHere")}
    </button>
  );
  // Type 2 is Revolut, whose note ends in the invitation link.
  if (value === 2) {
    return (
      <p className="profile-payout-note">
        {c.text("Copy38", "textSeventeen")} {invite}
      </p>
    );
  }
  // Type 3 is Wise: the same layout with its own sentence about needing an account.
  if (value === 3) {
    return (
      <p className="profile-payout-note">
        {tr("needWiseAccount")} {invite}
      </p>
    );
  }
  // The USDC note is plain text without a link. Options not handled here fall through to null and
  // show no note.
  if (value === 5) return <p className="profile-payout-note">{c.text("Copy38", "textNineteen")}</p>;
  return null;
}

/**
 * Picking an option only tells the controller about the choice; sending it is left to the button
 * at the bottom, which has no handler until the details are ready. The radios share one name and
 * take their checked state from payoutType, so the controller decides which one is selected.
 */
const Payout = observer(function Payout({ c }: Props) {
  return (
    <section className="profile-section">
      <SectionBar title="How to receive commission?" />
      <div className="profile-payout" role="radiogroup" aria-label="How to receive commission?">
        {PAYOUT_METHODS.map(({ type: value, title }) => {
          // Names the extra field an option needs, if it needs one. The name doubles as the key of
          // the controller's form field, so choosing Wise shows c.wise under the title "Your WISE
          // e-mail". The field is drawn for the chosen option only, and USDC gets up to three
          // lines for its long address.
          const detail = detailOf(value);
          return (
            <div key={value} className="profile-payout-option">
              <label className="profile-payout-row">
                <input
                  type="radio"
                  name="payout"
                  checked={c.payoutType === value}
                  onChange={() => c.choosePayout(value)}
                />
                <span>{title}</span>
              </label>
              <PayoutNote c={c} value={value} />
              {detail && c.payoutType === value ? (
                <AppInputField
                  field={c[detail]}
                  title={PAYOUT_FIELD_TITLES[detail]}
                  name={detail}
                  inputType={
                    value === PAYOUT_USDC ? "multiline" : value === PAYOUT_WISE ? "email" : "text"
                  }
                  maxLines={value === PAYOUT_USDC ? 3 : 1}
                />
              ) : null}
            </div>
          );
        })}
      </div>
      <CustomBtn
        label={c.text("Copy38", "textTwenty").toUpperCase()}
        onPress={c.isReady ? () => void c.updatePayout() : undefined}
        expand
      />
    </section>
  );
});

/**
 * Has three states: open fields while editing, the stored lines when there is an address, and
 * otherwise a link that opens the fields. Editing is checked first, so the fields also show when
 * an address is stored.
 */
const Shipping = observer(function Shipping({ c }: Props) {
  // The form belongs to the controller, so closing the section keeps what was typed. There is no
  // save button here; the fields go out with CONFIRM in the section below.
  const form = c.shipping;
  // One button both opens and closes the fields, and its icon shows which of the two comes next.
  const toggle = (
    <button
      type="button"
      className="profile-section-action"
      aria-label={tr("shippingAddress")}
      onClick={form.toggleEditing}
    >
      <Icon name={form.isEditing ? "close" : "edit"} size={16} />
    </button>
  );
  // With a stored address, the fields from zip to country are read-only; phone and street can
  // still be changed. Tapping the street opens the address search, which can fill the read-only
  // parts as well.
  return (
    <section className="profile-section">
      <SectionBar title={c.text("Copy38", "textTwentyOne")} action={toggle} />
      {form.isEditing ? (
        SHIPPING_FIELDS.map(([key, label]) => (
          <AppInputField
            key={key}
            field={form.field(key)}
            title={key === "zip" ? tr(label).toUpperCase() : capitalizeWords(tr(label))}
            name={key}
            readOnly={form.isReadOnly(key)}
            onTap={key === "address1" ? () => void c.searchAddress() : undefined}
            inputType={key === "phone" ? "phone" : key === "zip" ? "number" : "text"}
            hintText={key === "phone" ? "+41 9999999999" : undefined}
          />
        ))
      ) : form.hasAddress ? (
        <address className="profile-address-lines">
          {form.lines.map((line) => (
            <span key={line}>{line}</span>
          ))}
        </address>
      ) : (
        <button type="button" className="profile-link" onClick={form.toggleEditing}>
          {tr("addShippingAddress")}
        </button>
      )}
    </section>
  );
});

/**
 * CONFIRM needs two things at once: the privacy tile ticked and the details loaded. The tiles read
 * and change the controller directly, so ticking privacy enables the button at once.
 */
const Communication = observer(function Communication({ c }: Props) {
  return (
    <section className="profile-section">
      <SectionBar title={c.text("Copy38", "textTwentyTwo")} />
      <ConsentTiles
        page={c}
        text={(field) => c.text("Copy71", field)}
        between=<hr className="profile-rule" />
      />
      <CustomBtn
        label={c.text("Copy38", "textTwentyThree")}
        onPress={c.isPrivacyAccepted && c.isReady ? () => void c.confirm() : undefined}
        expand
      />
    </section>
  );
});

/**
 * The bar stays even when there is no mentor; only the pencil and the name button disappear. Both
 * of them lead to the same action.
 */
const Mentor = observer(function Mentor({ c }: Props) {
  // Read once so that the checks below narrow the same value. A mentor without a profile name
  // shows as an empty text.
  const mentor = c.mentor;
  return (
    <section className="profile-section">
      <SectionBar
        title={c.text("Copy38", "textTwentyFour")}
        action={
          mentor ? (
            <button
              type="button"
              className="profile-section-action"
              aria-label="Mentor"
              onClick={c.openMentor}
            >
              <Icon name="edit" size={16} />
            </button>
          ) : undefined
        }
      />
      {mentor ? (
        <button type="button" className="profile-link" onClick={c.openMentor}>
          {mentor.profile_name ?? ""}
        </button>
      ) : null}
    </section>
  );
});

/**
 * Gets the controller and passes it down to every section, so they all work on the same state.
 * Retrying after a failed load goes through refresh, the same call the countries' retry uses.
 */
export const ProfileView = observer(function ProfileView() {
  // Looked up by class; the binding exported below is made from the same class, and the two have
  // to stay in step.
  const c = useController(ProfileController);
  return (
    <ScreenFrame>
      <div className="profile-page profile-view">
        <OpenMoveNotice
          notice={c.residenceMoves.offer}
          actionLabel={tr(profileViewTexts.finishResidenceAction)}
          busy={c.residenceMoves.isRunning}
          onAction={() => void c.finishResidenceChange()}
        />
        <Photo c={c} />
        <LoadState
          region={c.details}
          onRetry={() => void c.refresh()}
          failedText={tr(profileViewTexts.profileNotLoaded)}
        >
          {(details) => (
            <>
              <BasicRows c={c} details={details} />
              <Status c={c} />
              <Crypto c={c} />
              <Payout c={c} />
              <Shipping c={c} />
              <Communication c={c} />
              <Mentor c={c} />
            </>
          )}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

/**
 * What the navigation needs to open this page: the view to draw and the binding for the controller
 * that the view asks for.
 */
export const page: PageModule = {
  view: ProfileView,
  binding: controllerBinding(ProfileController),
};
