/*
 * Lays out the shared widgets on one page, a named section for each group, so that their variants
 * can be seen and tried side by side. Live state comes from the gallery controller: a widget reads
 * a field or choice from it and reports back through its handlers, and the observer wrapper
 * redraws the page when observable state it has read changes. Sample data that never changes sits
 * in constants above the view. Buttons that only show a look get an empty handler, while others
 * open real dialogs, pages or a file save.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { PackageData } from "#/data/models/earnings/get-my-earnings";
import { PageInfoItem } from "#/data/models/home/user-guide-response";
import { tr, trParams } from "#/i18n/internationalization-service";
import { TOURS, type TourName } from "#/services/tutorials/tours";
import { AppInputField } from "#/ui/app-input-field";
import { CheckboxTile } from "#/ui/checkbox-tile";
import { CustomBackBtn, CustomBtn } from "#/ui/custom-btn";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { LanguageSelectField } from "#/ui/dropdown/language-select-field";
import { galleryTexts } from "#/ui/gallery/gallery.texts";
import { GALLERY_QR_CODE, WidgetGalleryController } from "#/ui/gallery/widget-gallery.controller";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { NumPad } from "#/ui/numpad/numpad";
import { BoostPackRow, InvitationOptionRow } from "#/ui/purchase-option-rows";
import { QrCodeView } from "#/ui/qr/qr-code-view";
import { ScreenFrame } from "#/ui/screen-frame";
import { StringObscureExtension } from "#/ui/string-obscure-extension";
import { Utils } from "#/ui/utils/utils";
import "./widget-gallery.css";

/**
 * Sample packages for the status chart, built once when the module loads and through the same
 * fromJson call that takes raw records. The first starts on 5 March 2024, and 30 days on from
 * there is 4 April, so it is over before the second starts on 1 June.
 */
const PACKAGES = [
  PackageData.fromJson({ package_name: "VIP", start_date: "2024-03-05", days: 30 }),
  PackageData.fromJson({ package_name: "Kelmorian", start_date: "2024-06-01", days: 365 }),
];
/**
 * Each row is price, title and subtitle, in the order the view destructures them. The row's
 * position is its identity for selection: chosenInvitation starts at 2, which marks the row priced
 * 100, so inserting a row above it moves the initial mark. The title is the React key and must
 * stay unique. The const assertion keeps the entries as fixed tuples, so price is typed as a
 * number and not as a mix of number and string.
 */
const INVITATION_PACKAGES = [
  [20, "1 invitation", ""],
  [50, "3 invitations", ""],
  [100, "10 invitations", "and receive 30 VIP days more"],
  [200, "Unlimited APS to be activated in 30 days", ""],
] as const;
/**
 * One guide section, drawn through Utils.infoItems as the guide pages draw theirs. It has no id,
 * which does no harm here because it is rendered alone and not in a keyed list.
 */
const GUIDE_SECTION = PageInfoItem.fromJson({
  user_section_tittle: "Vidozevev Adozado",
  user_section_text: "Lorem ipsum dolor sit amet, consectetur adipiscing elit.",
});

/**
 * Frames one group of widgets. The name serves twice, as the visible heading and as the section's
 * accessible label; a labelled section is exposed as a region, so a distinct name lets a screen
 * reader or a test go straight to one group.
 */
export function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="gallery-section" aria-label={name}>
      <h2 className="gallery-heading">{name}</h2>
      {children}
    </section>
  );
}

/**
 * Several widgets share one piece of state on purpose or by binding, so a change in one shows in
 * another. Both country dropdowns are bound to c.country, the second with no options to offer. The
 * first two language selects show chosenLanguage, but only the first can change it. The number pad
 * writes to c.pin, and the dots above it are derived from that field's length: "12" reads as two
 * filled and two hollow dots. padEnd never shortens, so a fifth digit would add a fifth filled
 * dot.
 */
export const WidgetGalleryView = observer(function WidgetGalleryView() {
  // The view keeps no state of its own: the tile's tick, the signature count, the pad reports and
  // the chosen rows are read from this controller. A selected row is worked out by comparison on
  // each render. The invitation rows compare their index with chosenInvitation, whereas the boost
  // row compares the number 16 with chosenBoostPack, so the value passed to its handler must be
  // the one it is compared with.
  const c = useController(WidgetGalleryController);
  // The translated word is shared as a prefix by the buttons that open a dialog, giving labels
  // such as the word followed by ": KYC". It is looked up in the render, not at module level, so
  // each render asks for it again.
  const open = tr(galleryTexts.galleryOpen);
  // The tour buttons at the end are built from the keys of TOURS, so a tour added there gets its
  // button without an edit here. The cast is needed because Object.keys is typed as returning
  // plain strings, while openTour takes a TourName.
  return (
    <ScreenFrame title={tr(galleryTexts.galleryTitle)} onBack={null}>
      <Section name="CustomBtn">
        <div className="gallery-row">
          <CustomBtn label="OK" onPress={() => {}} />
          <CustomBtn label="OK" />
          <CustomBtn label="OK" kind="secondary" onPress={() => {}} />
          <CustomBtn label="OK" kind="secondary" />
        </div>
        <CustomBtn
          label={tr("next")}
          icon={<span aria-hidden="true">★</span>}
          onPress={() => {}}
          expand
        />
        <CustomBtn label={tr("close")} kind="text" onPress={() => {}} />
        <CustomBtn label={tr("close")} tone="danger" onPress={() => {}} expand />
      </Section>

      <Section name="CustomBackBtn">
        <div className="gallery-row">
          <CustomBackBtn onPress={() => {}} />
          <CustomBackBtn onPress={() => {}} icon="close" />
        </div>
        <div className="gallery-row on-dark">
          <CustomBackBtn onPress={() => {}} />
          <CustomBtn label="OK" kind="secondary" onPress={() => {}} />
        </div>
      </Section>

      <Section name="AppInputField">
        <AppInputField
          field={c.euro}
          name="euro"
          title={tr(galleryTexts.galleryAmount)}
          textFormatter={c.euroFormatter}
          inputType="decimal"
        />
        <AppInputField
          field={c.decimal}
          name="decimal"
          title="KLMT"
          hintText="0.000000"
          textFormatter={c.decimalFormatter}
          inputType="decimal"
        />
        <AppInputField
          field={c.email}
          name="email"
          title={tr(galleryTexts.galleryEmail)}
          inputType="email"
          validator={c.validateEmail}
        />
        <AppInputField
          field={c.total}
          name="total"
          title={tr(galleryTexts.galleryTotal)}
          readOnly
          enabled={false}
        />
        <AppInputField field={c.search} name="search" title="" hintText={tr("all")} filled />
      </Section>

      <Section name="AppDropdownField">
        <AppDropdownField
          field={c.country}
          name="country"
          title={tr(galleryTexts.galleryCountry)}
          options={c.countries}
        />
        <AppDropdownField
          field={c.country}
          name="country-loading"
          title={tr(galleryTexts.galleryCountry)}
          options={[]}
        />
      </Section>

      <Section name="LanguageSelectField">
        <div className="gallery-row">
          <LanguageSelectField
            selected={c.chosenLanguage}
            options={c.languages}
            onChanged={c.chooseLanguage}
          />
          <LanguageSelectField
            selected={c.chosenLanguage}
            options={c.languages}
            enabled={false}
            focusedBorderSameAsAll
          />
          <LanguageSelectField selected={null} options={[]} />
        </div>
      </Section>

      <Section name="NumPad">
        <output className="gallery-pin" aria-label="PIN">
          {"●".repeat(c.pin.text.length).padEnd(4, "○")}
        </output>
        <NumPad
          field={c.pin}
          onChange={c.onPadChange}
          isBiometricLogin
          onBiometric={c.signWithBiometrics}
        />
        <p className="gallery-note">
          {tr(galleryTexts.galleryReports)}:{" "}
          <output data-testid="pad-reports">{c.padReports.join(", ")}</output>
        </p>
      </Section>

      <Section name="Utils">
        <div className="gallery-row">
          {Utils.radioOff()}
          {Utils.radioOn()}
          {Utils.checkOff()}
          {Utils.checkOn()}
          {Utils.diamondOff()}
          {Utils.diamondOn()}
          {Utils.goldOff()}
          {Utils.goldOn()}
          {Utils.silverOff()}
          {Utils.silverOn()}
        </div>
        <div className="gallery-row">
          <CustomBtn label={`${open}: KYC`} onPress={() => void Utils.showOrderNotice()} />
          <CustomBtn
            label={`${open}: ${tr("status")}`}
            onPress={() => void Utils.showAllPackagesChart(PACKAGES)}
          />
          <CustomBtn label={`${open}: TOP-UP`} onPress={c.openKnowledgeBase} />
          <CustomBtn
            label="KELMORA Signup Help"
            onPress={() => void Utils.needHelp("KELMORA Signup Help")}
          />
        </div>
        {Utils.infoItems(GUIDE_SECTION)}
        {Utils.bottomTutorialActions(1, 3, () => null)}
      </Section>

      <Section name="Utils.tryBioMetric">
        <CustomBtn label={tr(galleryTexts.gallerySign)} onPress={c.signWithBiometrics} />
        <p className="gallery-note" data-testid="signatures">
          {trParams(galleryTexts.gallerySignatures, { count: String(c.signatures) })}
        </p>
      </Section>

      <Section name="CheckboxTile">
        <CheckboxTile
          text="If I lose my Backup Secure Code, my funds will be lost forever."
          checked={c.isTileChecked}
          onToggle={c.toggleTile}
        />
      </Section>

      <Section name="saveBackupCodeFile">
        <CustomBtn label={tr(galleryTexts.galleryBackup)} onPress={c.saveBackup} />
      </Section>

      <Section name="QrCodeView">
        <div className="gallery-row">
          <QrCodeView data={GALLERY_QR_CODE} size={156} label="QR code" />
        </div>
      </Section>

      <Section name="LocalCurrencyExtension / StringObscureExtension">
        <p className="gallery-note">
          100 € → {LocalCurrencyExtension.inLocalCurrency(100)} · 117.5 →{" "}
          {LocalCurrencyExtension.localCurrencyToEuro(117.5)}
        </p>
        <p className="gallery-note">
          {StringObscureExtension.keepFirstAndObscureRest("Anna Marko")} ·{" "}
          {StringObscureExtension.keepAndObscureRest("NAQGII3DCLJMJGS6G2J5KKF7XFDQQTO3WDCSI3HN", 4)}
        </p>
      </Section>

      <Section name="InvitationOptionRow / BoostPackRow">
        {INVITATION_PACKAGES.map(([price, title, subtitle], index) => (
          <InvitationOptionRow
            key={title}
            price={price}
            title={title}
            subtitle={subtitle}
            isSelected={c.chosenInvitation === index}
            onSelect={() => c.chooseInvitation(index)}
          />
        ))}
        <BoostPackRow
          price={300}
          label="16 invitations"
          isSelected={c.chosenBoostPack === 16}
          onSelect={() => c.chooseBoostPack(16)}
        />
      </Section>

      <Section name="Coach-mark tours">
        <div className="gallery-row">
          <CustomBtn label="claim gift" onPress={c.openGiftClaim} />
          {(Object.keys(TOURS) as TourName[]).map((tour) => (
            <CustomBtn key={tour} label={TOURS[tour].name} onPress={() => c.openTour(tour)} />
          ))}
        </div>
      </Section>
    </ScreenFrame>
  );
});

/**
 * Exported under its own name as well as inside page, so other modules can use the binding without
 * going through the page object. Both exports hold the same binding.
 */
export const WidgetGalleryBinding = controllerBinding(WidgetGalleryController);
export const page: PageModule = { view: WidgetGalleryView, binding: WidgetGalleryBinding };
