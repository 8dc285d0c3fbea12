/*
 * Lists the member packages that a purchase amount buys and lets the member confirm one. The
 * controller reads the packages once the screen is ready and preselects the first; a press on a
 * card moves the selection. Confirming closes the screen and returns the selected name to whoever
 * opened it. If the read fails, the list stays empty and the confirm button has no handler.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import sun from "#/assets/svgs/sun.svg";
import type { UserPackage } from "#/data/models/products/user-package";
import { tr, trParams } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { Utils } from "#/ui/utils/utils";
import { ChooseKelmorianPackageController } from "./choose-kelmorian-package.controller";
import "../../uv-purchase.css";

export const ChooseKelmorianPackageBinding = controllerBinding(ChooseKelmorianPackageController);

/** The package's picture by its name: silver, gold, else diamond. */
function PackagePicture({ name, selected }: { name: string; selected: boolean }) {
  const lower = name.toLowerCase();
  // The order of the tests matters: a name holding both words gets the silver picture. Case is
  // ignored, so "Gold Plus" matches "gold", and an empty or unknown name falls through to diamond.
  if (lower.includes("silver")) return selected ? <Utils.silverOn /> : <Utils.silverOff />;
  if (lower.includes("gold")) return selected ? <Utils.goldOn /> : <Utils.goldOff />;
  return selected ? <Utils.diamondOn /> : <Utils.diamondOff />;
}

const PackageCard = observer(function PackageCard({
  controller,
  item,
}: {
  controller: ChooseKelmorianPackageController;
  item: UserPackage;
}) {
  // Selection goes by name, not by object, so two packages with the same name would both show as
  // selected.
  const selected = controller.isSelected(item);
  // Both values are ready-made texts, with a dash for a missing amount, so they can go straight
  // into the sentence and the row below.
  const { amount, days } = controller.termsOf(item);
  // The server's percentage is out of 100 and the bar's maximum is 1, hence the division: 40
  // becomes 0.4. A missing percentage gives an empty bar.
  return (
    <button
      type="button"
      className={`uv-package${selected ? " selected" : ""}`}
      aria-pressed={selected}
      onClick={() => controller.choose(item)}
    >
      <PackagePicture name={item.name ?? ""} selected={selected} />
      <strong className="uv-package-name">{item.name ?? ""}</strong>
      <span className="uv-small">
        {trParams("youGetPerKelmorianPerDay", { currency: "€", amount, days })}
      </span>
      <span className="uv-package-row">
        <img src={sun} width={18} height={18} alt="" /> {days} days · € {amount}
      </span>
      <progress
        className="uv-package-bar"
        value={(item.percentage ?? 0) / 100}
        max={1}
        aria-label={item.name ?? ""}
      />
    </button>
  );
});

export const ChooseKelmorianPackageView = observer(function ChooseKelmorianPackageView() {
  const controller = useController(ChooseKelmorianPackageController);
  // The confirm handler exists only while a package name is selected. React needs distinct keys
  // among the cards, so the key joins name, days and amount, which keeps packages apart that share
  // a name but differ in terms.
  return (
    <div className="uv-screen">
      <ScreenFrame
        title={<span className="uv-title">Kelmorian</span>}
        bottomBar={
          <CustomBtn
            label={tr("confirm")}
            expand
            onPress={controller.canConfirm ? () => controller.confirm() : undefined}
          />
        }
      >
        <p className="uv-small">{tr("yourPurchaseUv")}</p>
        <p className="uv-purchase-amount">
          <span>{controller.amountText}</span>
          <span className="uv-purchase-uv">UV</span>
        </p>
        <hr className="uv-rule" />
        <p className="uv-heading-text uv-centred">{tr("enjoyDailyBonusForFree")}</p>
        {controller.packages.map((item) => (
          <PackageCard
            key={`${item.name}-${item.days}-${item.package_amount}`}
            controller={controller}
            item={item}
          />
        ))}
        <p className="uv-small">{controller.startDate}</p>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = {
  view: ChooseKelmorianPackageView,
  binding: ChooseKelmorianPackageBinding,
};
