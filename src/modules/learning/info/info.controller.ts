import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";

/** One slide: its big figure (or picture), caption and sentence, one of its two parts bold. */
export interface InfoSlide {
  readonly figure: string;
  /** A picture in place of the figure. */
  readonly picture: boolean;
  readonly caption: string;
  readonly first: string;
  readonly second: string;
  readonly boldFirst: boolean;
}

export const SLIDE_COUNT = 4;

/** The service in four slides; the arrow goes on, START NOW on the last one leaves. */
export class InfoController extends Controller {
  currentIndex = 0;

  get slides(): readonly InfoSlide[] {
    return [
      {
        figure: "20%",
        picture: false,
        caption: "Bonus in KELMORA Tokens\nfor Vouchers Purchase",
        first: tr("kInfo_10"),
        second: tr("kInfo_11"),
        boldFirst: false,
      },
      {
        figure: `${kEuro()}10`,
        picture: false,
        caption: "Start Reward in Universal\nVouchers",
        first: tr("kInfo_20"),
        second: tr("kInfo_21"),
        boldFirst: true,
      },
      {
        figure: "5319",
        picture: false,
        caption: "10.000 Stores & Retail Chains",
        first: tr("kInfo_30"),
        second: tr("kInfo_31"),
        boldFirst: false,
      },
      {
        figure: "",
        picture: true,
        caption: "Scan, Click & Collect",
        first: tr("kInfo_40"),
        second: tr("kInfo_41"),
        boldFirst: true,
      },
    ];
  }

  get slide(): InfoSlide | undefined {
    return this.slides[this.currentIndex];
  }

  get isLast(): boolean {
    return this.currentIndex === SLIDE_COUNT - 1;
  }

  get startLabel(): string {
    return tr("kStartNow");
  }

  next(): void {
    this.currentIndex = (this.currentIndex + 1) % SLIDE_COUNT;
  }

  start(): void {
    appNavigator.back();
  }
}
