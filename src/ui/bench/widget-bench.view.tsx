/*
 * Renders one page of sections that put shared widgets next to each other in chosen states, such
 * as a chart with one point or a disabled chip. Sample series, form fields and the transfer come
 * from the bench controller, while most other inputs are literals in the markup. Widgets get the
 * field objects themselves, and the page reads some of their texts back while rendering to derive
 * error flags and selections. The two exports at the end tie view and controller together as a
 * page, so the class named in the binding and the one the view asks for have to stay the same.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import blueKlmt from "#/assets/pictures/blue_klmt.svg";
import info from "#/assets/pictures/info.svg";
import { EuroInputField, KlmtInputField, UvInputField } from "#/ui/amount/amount-input-fields";
import { CustomUvField, CustomWalletField } from "#/ui/amount/transfer-amount-fields";
import { BecomeVipKelmorianView } from "#/ui/become-vip-kelmorian-view";
import { WidgetBenchController } from "#/ui/bench/widget-bench.controller";
import { LinePainter } from "#/ui/charts/line-painter";
import { PriceGraph } from "#/ui/charts/price-graph";
import { CustomBtn } from "#/ui/custom-btn";
import { Section } from "#/ui/gallery/widget-gallery.view";
import { CustomImagePicker } from "#/ui/pickers/custom-image-picker";
import { openDatePicker } from "#/ui/pickers/date-picker";
import { SelectableAmountList } from "#/ui/pickers/selectable-amount-list";
import { Icon } from "#/ui/product/icons";
import { ProductUtils } from "#/ui/product/product-utils";
import {
  customIndigoButton,
  header,
  transactionWidget,
  walletTiles,
} from "#/ui/product/wallet-tiles";
import { ScreenFrame } from "#/ui/screen-frame";
import {
  CustomCardWith1Icon,
  CustomKelmorianReservedWidget,
  LogoWithBgColor,
} from "#/ui/store/store-cards";
import { StoreDetailsChip } from "#/ui/store/store-details-chip";
import {
  CustomTextFieldCardWithPrefix,
  CustomTextFieldEmailValidator,
  CustomTextFieldOptional,
  CustomTextFieldWithBarCode,
} from "#/ui/text-fields/custom-text-field-cards";
import "#/ui/gallery/widget-gallery.css";
import promoterCard from "#/assets/pictures/promoter_card.svg";

/**
 * The observer wrapper tracks observable values read during render, which is how field text can
 * switch a state on. Two states are reached by typing an exact string: "9999" in the KLMT field
 * sets isOverLimit, and "2000" in the Euro field sets hasError. The comparison is on text, so
 * "9999.0" or "2000.00" leaves the flag false. The other figures are literals and follow no input:
 * the UV field keeps its "80.00" available, its 1000 and 200 for 30 days and isInsufficient false
 * whatever is typed.
 */
export const WidgetBenchView = observer(function WidgetBenchView() {
  // Both the Scan button and the Wallet Id field receive c.scan, so either one overwrites the same
  // scanOutcome, which is displayed only in the first section. A scan started from the Wallet Id
  // field therefore reports its result there, and this handler does not write it into c.walletId.
  const c = useController(WidgetBenchController);
  // Fills callbacks the bench has no use for, so Max beside the KLMT field changes nothing here.
  // It is not interchangeable with undefined: customIndigoButton is shown once with this function
  // and once with undefined, to put the button with a handler next to the one without.
  const none = () => {};
  // header, walletTiles, transactionWidget, customIndigoButton and the ProductUtils members are
  // called as plain functions, not mounted as components. Their bodies run inside this render, so
  // observables they read there count as read by this view, and any hook inside them would belong
  // to it; keep the calls unconditional and in a fixed order. The date button differs: it reads
  // c.birthDate.text inside its press handler, so each opening starts from the date held at that
  // moment, first 1990-07-15, and passes the field along as well.
  return (
    <ScreenFrame title="Widgets" onBack={null}>
      <Section name="ScanQrCode">
        <CustomBtn label="Scan" onPress={c.scan} />
        <output data-testid="scan-outcome" className="gallery-note">
          {c.scanOutcome}
        </output>
      </Section>

      <Section name="Price chart, one point">
        <PriceGraph points={c.onePoint} height={160} />
      </Section>
      <Section name="Price chart, seven points">
        <PriceGraph points={c.sevenPoints} height={160} />
      </Section>
      <Section name="Price chart, equal prices">
        <PriceGraph
          points={c.equalPoints}
          height={160}
          showYAxisLabels={false}
          gridColor="#9e9e9e"
        />
      </Section>
      <Section name="LinePainter">
        <div style={{ position: "relative", height: 80, padding: 16 }}>
          <LinePainter color="#000000" top bottom />
          Top and bottom
        </div>
      </Section>

      <Section name="Pickers">
        <div className="gallery-row">
          <CustomBtn
            label="Select Date"
            onPress={() => openDatePicker(c.birthDate.text, c.birthDate)}
          />
          <span className="gallery-note">{c.birthDate.text}</span>
          <CustomBtn
            label="Gallery / Camera"
            onPress={() =>
              CustomImagePicker.showImagePicker(
                (close) => close(),
                (close) => close(),
              )
            }
          />
        </div>
        <div style={{ background: "#1e1e1e", padding: 8 }}>
          <SelectableAmountList
            amounts={["200", "1000", "Max"]}
            onSelect={c.chooseAmount}
            selected={c.chosenAmount.text}
            currencyName={kEuro()}
          />
        </div>
      </Section>

      <Section name="Amount fields">
        <KlmtInputField
          title="KLMT"
          trailing={
            <SelectableAmountList amounts={["Max"]} onSelect={none} selected="" currencyName="" />
          }
          field={c.klmt}
          onChanged={none}
          isEditable
          amountText=""
          isOverLimit={c.klmt.text === "9999"}
          showInfoLine
          balanceText="40.000000"
        />
        <UvInputField
          title="Vidozevev Adozados"
          field={c.uv}
          onChanged={none}
          isEditable
          amountText=""
          inputText={c.uv.text}
          isInsufficient={false}
          showUvSuffix
          showAllowance
          maxIn30Days={1000}
          balanceIn30Days={200}
          availableText="80.00"
        />
        <EuroInputField
          title="Euro"
          field={c.euro}
          onChanged={none}
          hasError={c.euro.text === "2000"}
        />
        <CustomUvField
          title="UV to send"
          field={c.uvTransfer}
          onChanged={none}
          walletCountry={c.walletCountry}
        />
        <CustomWalletField
          title="KLMT to request"
          subLabel="Mijin"
          currencyLabel="KLMT"
          iconAsset={blueKlmt}
          localAmountText="12.50"
          field={c.walletAmount}
          onChanged={none}
        />
      </Section>

      <Section name="Text field cards">
        <CustomTextFieldCardWithPrefix
          label="Amount"
          field={c.tokenAmount}
          isToken
          logoColor="#e0e0e0"
        />
        <CustomTextFieldWithBarCode
          label="Wallet Id"
          field={c.walletId}
          enabled
          isDark={false}
          onScan={c.scan}
          scanLabel="Scan"
        />
        <CustomTextFieldEmailValidator label="E-mail" field={c.email} />
        <CustomTextFieldOptional label="Company" field={c.company} hint="Optional" />
      </Section>

      <Section name="Store chips and cards">
        <div className="gallery-row">
          <StoreDetailsChip
            picture={info}
            label="Website"
            target="https://shop.kelmora.example"
            disabled={false}
            placeName=""
          />
          <StoreDetailsChip picture={info} label="Phone" target="" disabled placeName="" />
          <StoreDetailsChip
            picture={info}
            label="Map"
            target="48.2082///16.3738"
            disabled={false}
            placeName="Kelmora Store"
          />
        </div>
        <div className="gallery-row">
          <CustomCardWith1Icon pictureUrl={info} label="Fashion" />
          <LogoWithBgColor color="#ffeb3b" isToken={false} />
          <LogoWithBgColor color="#e0e0e0" isToken />
        </div>
        <CustomKelmorianReservedWidget
          badgeColor="#1565c0"
          reserved
          bonus="20"
          cardPicture={promoterCard}
          amount="400"
          isCoin={false}
        />
      </Section>

      <Section name="Product views">
        {header(none, "Send")}
        <div className="gallery-row">
          {walletTiles(blueKlmt, none, "SEND", { index: 0 })}
          {walletTiles(blueKlmt, none, "RECEIVE", { index: -1 })}
        </div>
        {transactionWidget(c.transfer)}
        {customIndigoButton(none, "Confirm")}
        {customIndigoButton(undefined, "Confirm")}
        {ProductUtils.customIconButton(<Icon name="plus" />, none, { label: "Add" })}
        {ProductUtils.getKelmorianBody("1000", "200")}
      </Section>

      <Section name="BecomeVipKelmorianView">
        <BecomeVipKelmorianView />
      </Section>
    </ScreenFrame>
  );
});

/**
 * Names the controller class that useController asks for in the view above. Changing the class in
 * one place only would leave the view asking for a controller this binding does not name.
 */
export const WidgetBenchBinding = controllerBinding(WidgetBenchController);
/**
 * Pairs the view with its binding in the shape PageModule prescribes, so whoever loads the page
 * gets both from one export.
 */
export const page: PageModule = { view: WidgetBenchView, binding: WidgetBenchBinding };
