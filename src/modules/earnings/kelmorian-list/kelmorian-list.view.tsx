/*
 * Draws the numbered list of Kelmorians with its count above and the invitation button in the
 * bottom bar. The controller holds the data: the header reads its count, LoadState follows its
 * pool region, and both a retry and the button call back into it. The header sits outside
 * LoadState, so the count stays on the page while the pool loads or after it failed, when it reads
 * 0.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import { earningsTexts } from "../earnings.texts";
import { KelmorianListController } from "./kelmorian-list.controller";
import "../earnings.css";

export const KelmorianListBinding = controllerBinding(KelmorianListController);

/** The pool's Kelmorians, numbered, and the invitation button under them. */
export const KelmorianListView = observer(function KelmorianListView() {
  const controller = useController(KelmorianListController);
  return (
    <ScreenFrame
      title="KELMORIAN"
      bottomBar={
        <CustomBtn
          label={tr("inviteKelmorians")}
          expand
          onPress={() => void controller.inviteKelmorians()}
        />
      }
    >
      <div className="earn-page">
        <div className="kelmorian-head">
          <span>
            {tr("kelmorians").toUpperCase()}
            <strong data-testid="kelmorian-count">{controller.count}</strong>
          </span>
          <span>
            {tr("days").toUpperCase()}
            <strong>2</strong>
          </span>
        </div>
        <LoadState
          region={controller.pool}
          onRetry={() => void controller.refresh()}
          failedText={tr(earningsTexts.earningsKelmoriansLoadFailed)}
        >
          {() => {
            // Read once for each call, so the count, the keys and the drawn rows below come from
            // the same array and cannot disagree about its length.
            const rows = controller.rows;
            return (
              <VirtualRows
                count={rows.length}
                estimateSize={52}
                rowKey={(index) => rows[index]?.number ?? index}
                renderRow={(index) => {
                  // An index past the end gives undefined, so nothing is drawn for it; rowKey
                  // covers the same case by falling back to the index.
                  const row = rows[index];
                  return row ? (
                    <div className="kelmorian-row">
                      <strong>{row.number}</strong>
                      <span>
                        {row.name}
                        <small>{tr("directKelmorian").toUpperCase()}</small>
                      </span>
                    </div>
                  ) : null;
                }}
              />
            );
          }}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

/**
 * Pairs the view with the binding of the controller class it asks for in useController; the two
 * must keep naming the same class.
 */
export const page: PageModule = { view: KelmorianListView, binding: KelmorianListBinding };
