/*
 * Draws the member's affiliate dashboard from one MyEarningsController, which MyEarningsView looks
 * up and hands down to the smaller parts. The page body has two load regions, earnings above and
 * payout history below, each with its own empty and failed texts, while a retry in either calls
 * the same refresh. The title stands outside both regions. The observer parts read the controller
 * while they draw, so each redraws on what it read itself; PanelLine and ArchiveBlockView are
 * plain functions that draw finished texts. Taps go back to the controller, and no part keeps
 * state of its own.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import checkOn from "#/assets/svgs/check_on.svg";
import sun from "#/assets/svgs/sun.svg";
import type { AffiliatesPaymentHistoryData } from "#/data/models/payouts/affiliates-payment-history";
import { tr } from "#/i18n/internationalization-service";
import { AssetPicture } from "#/ui/asset-picture";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import { earningsTexts } from "../earnings.texts";
import { CurrencySwitch, EuroText, KlmtText, Marker } from "../earnings-parts";
import { type ArchiveBlock, type BonusLine, MyEarningsController } from "./my-earnings.controller";

/**
 * Also imported by openPayoutForm, which opens the payout form over other screens with it, so a
 * change here reaches that form as well.
 */
export const MyEarningsBinding = controllerBinding(MyEarningsController);

/** The member's affiliate dashboard. */
export const MyEarningsView = observer(function MyEarningsView() {
  const controller = useController(MyEarningsController);
  return (
    <ScreenFrame title={<DashboardTitle controller={controller} />}>
      <div className="earn-page">
        <LoadState
          region={controller.earnings}
          onRetry={() => void controller.refresh()}
          emptyText={tr(earningsTexts.earningsNoEarnings)}
          failedText={tr(earningsTexts.earningsLoadFailed)}
        >
          {() => <EarningsHeader controller={controller} />}
        </LoadState>
        <LoadState
          region={controller.history}
          onRetry={() => void controller.refresh()}
          emptyText={tr(earningsTexts.earningsNoPayouts)}
          failedText={tr(earningsTexts.earningsBonusesLoadFailed)}
        >
          {(history) => <Bonuses controller={controller} history={history} />}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

/**
 * Takes the controller rather than ready values, so the star and group reads happen in here and a
 * change redraws the title alone. Three stars draw "★★★", read out as "3 ★". With 0 nothing is
 * drawn; the test also keeps a negative count away from repeat, which would throw.
 */
const DashboardTitle = observer(function DashboardTitle({
  controller,
}: {
  controller: MyEarningsController;
}) {
  return (
    <span className="earn-title">
      {tr(earningsTexts.earningsDashboard)}
      <span className="earn-group">
        {controller.stars > 0 ? (
          <span className="earn-stars" role="img" aria-label={`${controller.stars} ★`}>
            {"★".repeat(controller.stars)}
          </span>
        ) : null}{" "}
        {controller.groupType}
      </span>
    </span>
  );
});

/**
 * The counts row holds three figures first and their three captions after, in the same order:
 * Super VIP, VIP, condition. Only position pairs them, so moving a figure means moving its caption
 * too. The currency switch sets nothing here: asking for a change opens the payout form, and the
 * switch goes on showing what isKlmtPayout says.
 */
const EarningsHeader = observer(function EarningsHeader({
  controller,
}: {
  controller: MyEarningsController;
}) {
  return (
    <>
      <div className="earn-counts">
        <strong>{controller.superVipCount}</strong>
        <strong>{controller.vipCount}</strong>
        <span className="earn-markers" data-testid="condition-markers">
          {controller.markers.map((reached, index) =>
            reached ? (
              <img
                // the three markers never move
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
                key={index}
                src={checkOn}
                width={18}
                height={18}
                alt={tr(earningsTexts.earningsConditionReached)}
              />
            ) : (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
                key={index}
                className="earn-dot"
                role="img"
                aria-label={tr(earningsTexts.earningsConditionOpen)}
              />
            ),
          )}
        </span>
        <span>{tr(earningsTexts.earningsSuperVip)}</span>
        <span>{tr(earningsTexts.earningsVip)}</span>
        <span>{tr(earningsTexts.earningsCondition)}</span>
      </div>
      <div className="earn-activation">
        <span>{tr(earningsTexts.earningsActivationDays)}</span>
        <AssetPicture src={sun} width={20} height={20} tint="#ffb300" />
        <strong>{controller.daysCountText}</strong>
        <button type="button" className="earn-link" onClick={() => controller.showPackages()}>
          {tr(earningsTexts.earningsViewDetails)}
        </button>
      </div>
      <CurrencySwitch
        label={tr(earningsTexts.earningsGetBonusesIn)}
        isKlmt={controller.isKlmtPayout}
        onAsk={() => void controller.openPaymentForm()}
      />
    </>
  );
});

/**
 * One of the two bonus tabs; `pending` says which list the tab stands for, not whether it is
 * selected.
 */
const Tab = observer(function Tab({
  controller,
  pending,
  label,
}: {
  controller: MyEarningsController;
  pending: boolean;
  label: string;
}) {
  // Selection is derived, not stored: with showPending false, the paid tab compares false with
  // false and is selected, while the pending tab compares false with true and is not. Both tabs
  // read the same flag, so they cannot both be selected.
  const selected = controller.showPending === pending;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`earn-tab${selected ? " earn-tab-selected" : ""}`}
      onClick={() => controller.selectTab(pending)}
    >
      {label}
    </button>
  );
});

/**
 * Draws the tabs, the panel of the selected one and, on the paid tab alone, the payout archive.
 * The tabs switch by changing the controller's flag, which this observer reads, so panel and
 * archive change together.
 */
const Bonuses = observer(function Bonuses({
  controller,
  history,
}: {
  controller: MyEarningsController;
  /**
   * Null is let through and passed on as it is, so panelOf and archiveOf both have to cope with
   * it.
   */
  history: AffiliatesPaymentHistoryData | null;
}) {
  // Called during the draw, so observable state that panelOf reads on the way also redraws this
  // part when it changes.
  const panel = controller.panelOf(history);
  const blocks = controller.archiveOf(history);
  // Panel lines are keyed by their label, so two lines of one panel must not share one. An archive
  // row's key joins block id and position: id 7 at index 2 gives "7-2", which keeps keys distinct
  // even when ids repeat.
  return (
    <>
      <div className="earn-tabs" role="tablist">
        <Tab controller={controller} pending label={tr(earningsTexts.earningsPendingTab)} />
        <Tab controller={controller} pending={false} label={tr(earningsTexts.earningsPaidTab)} />
      </div>
      <section className="earn-panel" aria-label={panel.heading}>
        <h2 className="earn-panel-heading">{panel.heading}</h2>
        <p className="earn-panel-total">
          <EuroText text={panel.total} />
        </p>
        <div className="earn-line earn-line-head">
          <span />
          <span className="earn-col-klmt">KLMT</span>
          <span className="earn-col-euro earn-inactive">EURO</span>
        </div>
        {panel.lines.map((line) => (
          <PanelLine key={line.label} line={line} controller={controller} />
        ))}
      </section>
      {controller.showPending ? null : (
        <>
          <h2 className="earn-archive-title">{tr("payoutArchive").toUpperCase()}</h2>
          <div className="earn-line earn-line-head">
            <span />
            <span className="earn-col-klmt earn-inactive">KLMT</span>
            <span className="earn-col-euro earn-inactive">{controller.residenceSymbol}</span>
          </div>
          <VirtualRows
            count={blocks.length}
            estimateSize={150}
            rowKey={(index) => `${blocks[index]?.id ?? 0}-${index}`}
            renderRow={(index) => {
              // An index past the end gives undefined here, and the row is then drawn as nothing
              // instead of failing on a missing block.
              const block = blocks[index];
              return block ? (
                <ArchiveBlockView block={block} isKlmt={controller.isKlmtPayout} />
              ) : null;
            }}
          />
        </>
      )}
    </>
  );
});

/**
 * The line's notActive decides what stands beside the label: "requestActivation" gives a button,
 * "notActivated" a plain note, and any other value the two amounts. The controller is used only in
 * the click handler. This function is not an observer, so state that should redraw the line has to
 * arrive through `line`.
 */
function PanelLine({ line, controller }: { line: BonusLine; controller: MyEarningsController }) {
  return (
    <div className="earn-line">
      <span className="earn-line-label">
        <Marker tone={line.marker} />
        {line.label}
      </span>
      {line.notActive === "requestActivation" ? (
        <button
          type="button"
          className="earn-link earn-red earn-line-note"
          onClick={() => controller.requestExpertActivation()}
        >
          {tr(earningsTexts.earningsRequestActivation)}
        </button>
      ) : line.notActive === "notActivated" ? (
        <span className="earn-red earn-line-note">{tr(earningsTexts.earningsNotActivated)}</span>
      ) : (
        <>
          <span className="earn-col-klmt">
            <KlmtText text={line.klmt} />
          </span>
          <span className="earn-col-euro">
            <EuroText text={line.euro} />
          </span>
        </>
      )}
    </div>
  );
}

/**
 * Both amounts are drawn for each line, but only the payout currency's column is active: with
 * isKlmt true, KLMT is active and euro is not. The flag comes in as a plain value because this
 * function does not observe the controller. Labels serve as keys and must differ within one block.
 */
function ArchiveBlockView({ block, isKlmt }: { block: ArchiveBlock; isKlmt: boolean }) {
  return (
    <article className="earn-block">
      <p className="earn-block-date">{block.date}</p>
      {block.lines.map((line) => (
        <div className="earn-line" key={line.label}>
          <span className="earn-line-label">{line.label}</span>
          <span className="earn-col-klmt">
            <KlmtText text={line.klmt} active={isKlmt} />
          </span>
          <span className="earn-col-euro">
            <EuroText text={line.euro} active={!isKlmt} />
          </span>
        </div>
      ))}
    </article>
  );
}

/**
 * The view asks for MyEarningsController by class, so the binding paired with it here must stay
 * the one made for that class.
 */
export const page: PageModule = { view: MyEarningsView, binding: MyEarningsBinding };
