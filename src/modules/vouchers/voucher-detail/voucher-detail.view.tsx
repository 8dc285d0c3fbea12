/*
 * Draws the page of one voucher from its controller and sends taps back to it. The view keeps no
 * state: it reads texts and flags from the controller and, as a mobx observer, renders again when
 * an observable it read changes. A free-value voucher gets a typed amount with its range, a fixed
 * one the chosen amount with value chips. Picking or typing goes to the controller, from which the
 * bonus, fee and total rows are then read again.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import { tr } from "#/i18n/internationalization-service";
import { EuroInputField } from "#/ui/amount/amount-input-fields";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { BrandLogo } from "#/ui/store/brand-logo";
import { VoucherDetailController } from "./voucher-detail.controller";
import "../vouchers.css";

/**
 * Must name the same controller class that the view asks useController for.
 */
export const VoucherDetailBinding = controllerBinding(VoucherDetailController);

/** One voucher of a brand: its value, bonus, fee and total, and the buy or redeem button. */
export const VoucherDetailView = observer(function VoucherDetailView() {
  const controller = useController(VoucherDetailController);
  // The detail may be missing, so the reads of it below are optional and fall back to an empty
  // text or null.
  const detail = controller.detail;
  // The free-value flag is tested three times because its parts sit in different places: the
  // chosen amount above the label, the input below it, and the range or chips in the values box.
  // The banner needs both a status and a title. While canAct is false the main button stays
  // visible but gets no press handler; it disappears when hasMainButton is false, as for a voucher
  // without stock. Handlers marked void start work that nothing here waits for.
  return (
    <ScreenFrame
      title={controller.title}
      onBack={() => controller.quit()}
      actions={<InfoButton onPress={() => void controller.openInfo()} />}
    >
      <div className="voucher-detail" data-route="voucher-detail">
        {detail?.banner_status && detail.banner_title ? (
          <p className="voucher-banner">{detail.banner_title}</p>
        ) : null}
        <p className="voucher-available">{controller.availableLine}</p>
        <section className="voucher-box">
          <BrandLogo src={detail?.logo ?? ""} label={detail?.name ?? ""} size="large" />
          {controller.isFreeAmount ? null : (
            <p className="voucher-chosen" data-testid="voucher-chosen">
              {controller.chosenAmount}
            </p>
          )}
          <p className="voucher-value-label">{controller.valueLabel}</p>
          {controller.isFreeAmount ? (
            <EuroInputField
              title=""
              field={controller.valueInput}
              onChanged={(text) => controller.onTextChange(text)}
              hasError={controller.valueError !== ""}
              errorText={controller.valueError}
              useVoucherCurrency
              country={detail?.voucher_country ?? null}
            />
          ) : null}
          <div className="voucher-values" {...controller.anchorOf("keyVoucher")}>
            {controller.isFreeAmount ? (
              <p className="voucher-range">
                <span>{controller.range.min}</span> - <span>{controller.range.max}</span>
              </p>
            ) : (
              <ValueChips controller={controller} />
            )}
          </div>
        </section>
        <div className="voucher-figure-row">
          <span className="voucher-bonus-percent">
            <img src={giftBox} alt="" width={20} height={20} />
            {controller.bonusPercentText}
            <InfoButton onPress={() => void controller.openInfo()} />
          </span>
          <span data-testid="voucher-bonus" {...controller.anchorOf("keyTariff")}>
            {controller.bonusText}
          </span>
        </div>
        <div className="voucher-figure-row">
          <span>{controller.feeLabel}</span>
          <span data-testid="voucher-fee">{controller.feeText}</span>
        </div>
        <div className="voucher-figure-row voucher-total">
          <span>{controller.totalLabel}</span>
          <span data-testid="voucher-total">{controller.totalText}</span>
        </div>
        <hr className="voucher-divider" />
        {controller.termsOfUse ? (
          <button
            type="button"
            className="voucher-terms-link"
            onClick={() => void controller.openTerms()}
          >
            {tr("termsOfUse")}
          </button>
        ) : null}
        <p className="voucher-equal" data-testid="voucher-residence">
          {controller.residenceTotalText}
        </p>
        <p className="voucher-notice">{controller.notice}</p>
        <div className="voucher-actions">
          {controller.hasMainButton ? (
            <CustomBtn
              label={controller.mainLabel}
              expand
              onPress={controller.canAct ? () => void controller.buy() : undefined}
            />
          ) : null}
          <CustomBtn
            label={controller.quitLabel}
            kind="secondary"
            expand
            onPress={() => controller.quit()}
          />
        </div>
      </div>
    </ScreenFrame>
  );
});

/**
 * Receives the controller, not the finished list, so that mobx tracks the chips inside this
 * component. It is defined below the view that uses it, which works because the view first runs
 * after the module has loaded.
 */
const ValueChips = observer(function ValueChips({
  controller,
}: {
  controller: VoucherDetailController;
}) {
  const chips = controller.chips;
  // A voucher with a single price has no chips, as there is nothing to choose; its value is still
  // shown above.
  if (chips.length === 0) return null;
  return (
    <div className="voucher-chips">
      {chips.map((chip) => (
        <button
          key={chip.key}
          type="button"
          aria-pressed={chip.isSelected}
          className={chip.isSelected ? "voucher-chip selected" : "voucher-chip"}
          onClick={() => controller.pick(chip.price)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
});

/**
 * The svg is hidden from screen readers, so the aria-label is the button's only name. It needs no
 * observer, as it reads nothing but its prop.
 */
function InfoButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="voucher-info-button" aria-label="Info" onClick={onPress}>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M12 10v7M12 7v1" stroke="currentColor" strokeWidth="2" />
      </svg>
    </button>
  );
}

export const page: PageModule = { view: VoucherDetailView, binding: VoucherDetailBinding };
