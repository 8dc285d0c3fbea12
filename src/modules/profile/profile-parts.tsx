import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { FormField } from "#/app/form-field";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import type { CallingCountry } from "#/ui/country-code-picker/country-code-picker";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon } from "#/ui/product/icons";
import { PRIVACY_TILE } from "./profile-rules";
import "./profile.css";

/** A button that cannot be pressed yet. */
export const DISABLED_GREY = "#9e9e9e";

/** One line of a profile summary: a green check for data present, a red cross for data missing. */
export interface SummaryLine {
  readonly text: string;
  readonly missing?: boolean;
}

export function SummaryLines({ lines }: { readonly lines: readonly SummaryLine[] }) {
  return (
    <ul className="profile-summary">
      {lines.map((line, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have fixed places
          key={index}
          className={line.missing ? "profile-summary-missing" : "profile-summary-present"}
        >
          <span className="profile-summary-mark" aria-hidden="true">
            {line.missing ? "✕" : "✓"}
          </span>
          <span>{line.text}</span>
        </li>
      ))}
    </ul>
  );
}

export interface PhoneNumberFieldProps {
  readonly title: string;
  readonly country: CallingCountry;
  readonly onPickCountry: () => void;
  readonly field: FormField;
}

/** The calling-code box, which opens the picker, in front of the local number. */
export const PhoneNumberField = observer(function PhoneNumberField({
  title,
  country,
  onPickCountry,
  field,
}: PhoneNumberFieldProps) {
  return (
    <div className="profile-phone">
      <button
        type="button"
        className="profile-phone-code"
        aria-label={`${country.name} ${country.callingCode}`}
        onClick={onPickCountry}
      >
        <span aria-hidden="true">{country.flag}</span>
        <span>{country.callingCode}</span>
        <Icon name="expandMore" size={18} />
      </button>
      <div className="profile-phone-number">
        <AppInputField field={field} title={title} name="mobile_phone" inputType="phone" />
        {field.error ? <p className="profile-field-error">{field.error}</p> : null}
      </div>
    </div>
  );
});

/** The first stage of a missing-data page: what is missing, and on. */
export function MissingDataIntro({ onNext }: { readonly onNext: () => void }) {
  return (
    <div className="profile-page">
      <p className="profile-lead">{tr("itSeemsWeAreMissingSomeDataInYourProfile")}</p>
      <CustomBtn label={tr("next").toUpperCase()} onPress={onNext} expand />
    </div>
  );
}

/** The summary of a missing-data page with its one button. */
export function MissingDataSummary({
  lines,
  buttonLabel,
  onButton,
}: {
  readonly lines: readonly SummaryLine[];
  readonly buttonLabel: string;
  readonly onButton: () => void;
}) {
  return (
    <div className="profile-page">
      <p className="profile-lead">{tr("yourDataWhichYouCanEdit")}</p>
      <SummaryLines lines={lines} />
      <CustomBtn label={buttonLabel} onPress={onButton} expand />
    </div>
  );
}

/** The communication tiles in their page order: the tile's index and its "Copy71" title and description fields. */
export const CONSENT_TILES = [
  [0, "textFive", "textSix"],
  [6, "textEighteen", "textNineteen"],
  [1, "textSeven", "textEight"],
  [2, "textNine", "textTen"],
  [3, "textElevn", "textTwelve"],
  [5, "textThirteen", "textFourteen"],
] as const;

export interface ConsentTileProps {
  readonly checked: boolean;
  readonly title: string;
  readonly description?: string;
  readonly onToggle: () => void;
  /** The privacy tile's link to the policy, in place of a description. */
  readonly readMore?: string;
  readonly onReadMore?: () => void;
}

/** One communication choice, or the privacy acceptance with its link to the policy. */
export const ConsentTile = observer(function ConsentTile({
  checked,
  title,
  description,
  onToggle,
  readMore,
  onReadMore,
}: ConsentTileProps) {
  return (
    <div className={`profile-choice${checked ? " profile-choice-on" : ""}`}>
      <label className="profile-choice-label">
        <input
          type="checkbox"
          className="profile-choice-input"
          checked={checked}
          onChange={onToggle}
        />
        <span className="profile-choice-box" aria-hidden="true" />
        <span>
          <strong>{title} </strong>
          {description}
        </span>
      </label>
      {readMore && onReadMore ? (
        <button type="button" className="profile-link profile-choice-more" onClick={onReadMore}>
          {readMore}
        </button>
      ) : null}
    </div>
  );
});

/** What the communication tiles need of their page. */
export interface ConsentPage {
  readonly consents: Readonly<Record<number, boolean>>;
  readonly isPrivacyAccepted: boolean;
  toggleConsent(index: number): void;
  readPrivacyPolicy(): void;
}

/** The six choices, what stands between them and the privacy tile, and the privacy tile. */
export const ConsentTiles = observer(function ConsentTiles({
  page,
  text,
  between,
}: {
  readonly page: ConsentPage;
  /** The "Copy71" text of a field. */
  readonly text: (
    field: (typeof CONSENT_TILES)[number][1 | 2] | "textSixteen" | "textSeventeen",
  ) => string;
  readonly between: ReactNode;
}) {
  return (
    <>
      {CONSENT_TILES.map(([index, title, description]) => (
        <ConsentTile
          key={index}
          checked={page.consents[index] === true}
          title={text(title)}
          description={text(description)}
          onToggle={() => page.toggleConsent(index)}
        />
      ))}
      {between}
      <ConsentTile
        checked={page.isPrivacyAccepted}
        title={text("textSixteen")}
        readMore={text("textSeventeen")}
        onReadMore={() => page.readPrivacyPolicy()}
        onToggle={() => page.toggleConsent(PRIVACY_TILE)}
      />
    </>
  );
});
