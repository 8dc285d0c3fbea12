import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { GuidedTour, voucherPercentTexts } from "#/services/tutorials/guided-tour";
import { fetchGuides } from "#/services/tutorials/guides";
import { TOURS, type TourName } from "#/services/tutorials/tours";
import { tourHostArgs } from "./tour-host.args";

export const TOUR_HOST_ROUTE = "/widget-gallery/tour-host";
/** The host's info page, which stands for the tours' own info pages. */
export const TOUR_INFO_ROUTE = "/widget-gallery/tour-host/info";

/** The voucher the host pretends to show: payback 5 %, tariff 3 %. */
const SAMPLE_VOUCHER = { imagePercent: 5, tariffPercent: 3 };

/**
 * A page that hosts one tour as its real host will: it fetches the tour's guide when ready,
 * gives the anchors to stand-in elements and opens an info page whose "REPLAY GUIDED TOUR"
 * starts the tour. Opened with {"tour": mixin name}; the buy-voucher tour without one.
 */
export class TourHostController extends Controller {
  readonly tourName: TourName = tourHostArgs.read(this.args).tour;
  readonly tour = new GuidedTour(TOURS[this.tourName]);

  get isVoucherTour(): boolean {
    return this.tourName === "VoucherTutorial";
  }

  override onReady(): void {
    void this.fetchTutorial();
  }

  /** The guide; the voucher tour then starts by itself, as after a voucher detail arrived. */
  async fetchTutorial(): Promise<void> {
    const fetched = fetchGuides(this, [[this.tour.definition.guideCategory, this.tour.guide]]);
    if ((await this.untilClosed(fetched)) === null) return;
    if (this.isVoucherTour) {
      this.tour.create(voucherPercentTexts(SAMPLE_VOUCHER));
    }
  }

  /** Another voucher detail arrived: the voucher tour starts by itself again. */
  showVoucher = (): void => {
    void this.fetchTutorial();
  };

  /** The host's info control. */
  openInfo = (): void => {
    void this.tour.replayFromInfoPage({
      pause: (ms) => this.pause(ms),
      openInfoPage: () =>
        appNavigator.to(TOUR_INFO_ROUTE, { title: this.tourName, userGuide: this.tour.guide }),
      percentTexts: voucherPercentTexts(SAMPLE_VOUCHER),
    });
  };
}
