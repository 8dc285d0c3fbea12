import { makeObservable, observableRef } from "mobx";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { type AnchorProps, Anchors } from "#/services/tutorials/anchors";
import { GuideValue } from "#/services/tutorials/guides";
import { TourStepContent } from "#/services/tutorials/tour-step-content";
import {
  GUIDE_ANCHORS,
  type GuideAnchorDefinition,
  type TourDefinition,
} from "#/services/tutorials/tours";
import { CoachMark, type CoachMarkTarget } from "#/ui/coach-mark/coach-mark";
import { bottomTutorialActions } from "#/ui/utils/tutorial-bar";

/** The host waits this long after its info page before it starts the tour again. */
export const REPLAY_WAIT_MS = 500;

/** The voucher tour's numbers, put where its guide texts say "image_percent" and "tariff_percent". */
export interface PercentTexts {
  readonly imagePercent: string;
  readonly tariffPercent: string;
}

/** Without a voucher the placeholders read as nothing. */
const NO_PERCENTS: PercentTexts = { imagePercent: "", tariffPercent: "" };

/** A number as a decimal with at least one digit after the point: 5 gives "5.0". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The voucher tour's texts for a voucher's image and tariff percents: "+5.0%" and "-3.0%". */
export function voucherPercentTexts(
  voucher: { readonly imagePercent: number; readonly tariffPercent: number } | null,
): PercentTexts {
  if (!voucher) return NO_PERCENTS;
  return {
    imagePercent: `+${decimalText(voucher.imagePercent)}%`,
    tariffPercent: `-${decimalText(voucher.tariffPercent)}%`,
  };
}

export interface ReplayOptions {
  /** The host's pause: false when its page closed first. */
  readonly pause: (ms: number) => Promise<boolean>;
  /** Opens the host's info page and gives its result; the tour's own info route by default. */
  readonly openInfoPage?: () => Promise<unknown>;
  /** The voucher tour's numbers. */
  readonly percentTexts?: PercentTexts;
}

/**
 * A coach-mark tour that a screen's controller holds: the anchor keys its view gives the lit
 * elements, the guide value its fetch fills, and the overlay built from both. Completion is
 * remembered under "IS_INFO_VIEWED_<name>".
 */
export class GuidedTour {
  readonly guide = new GuideValue();
  coachMark: CoachMark | null = null;
  private percentTexts: PercentTexts = NO_PERCENTS;
  private readonly anchors: Anchors;

  constructor(
    readonly definition: TourDefinition,
    private readonly navigator: Navigator = appNavigator,
  ) {
    this.anchors = new Anchors(definition.name);
    makeObservable<GuidedTour, "percentTexts">(this, {
      coachMark: observableRef,
      percentTexts: observableRef,
    });
  }

  /** Spread on the element that a step with this key lights. */
  anchor(key: string): AnchorProps {
    return this.anchors.props(key);
  }

  get isShowing(): boolean {
    return this.coachMark?.isShowing ?? false;
  }

  /** The title and text of a step, from the guide as it is now; empty where it has none. */
  stepTexts(guideStep: number): { readonly title: string; readonly text: string } {
    const entry = this.guide.value?.steps[guideStep - 1];
    const fill = (text: string | null | undefined) =>
      (text ?? "")
        .replaceAll("image_percent", this.percentTexts.imagePercent)
        .replaceAll("tariff_percent", this.percentTexts.tariffPercent);
    return { title: fill(entry?.title), text: fill(entry?.text) };
  }

  /** The tour's steps in order, each with its element, focus and contents. */
  steps(): CoachMarkTarget[] {
    const { steps, style } = this.definition;
    const coachMark = () => this.coachMark;
    return steps.map((step, index) => {
      const number = index + 1;
      const box = {
        align: step.text,
        render: () => (
          <TourStepContent
            tour={this}
            step={step}
            number={number}
            total={steps.length}
            coachMark={coachMark}
          />
        ),
      };
      const bar = {
        align: "bottomEdge" as const,
        render: () => bottomTutorialActions(number, steps.length, coachMark),
      };
      return {
        identify: step.identifier,
        element: () => this.anchors.element(step.anchorKey),
        radius: step.radius,
        padding: step.padding,
        ...(step.border ? { border: step.border } : {}),
        contents: style === "callout" ? [box, bar] : [box],
      };
    });
  }

  /**
   * Builds the tour (or keeps it, as its holding says) and shows it, unless it shows already,
   * it was completed, or the element it is shown from is not built.
   */
  create(percentTexts: PercentTexts = NO_PERCENTS): void {
    this.percentTexts = percentTexts;
    const { holding, name } = this.definition;
    if (holding === "reset") {
      if (this.coachMark?.isShowing) this.coachMark.finish();
      this.coachMark = null;
    } else if (holding === "alwaysNew") {
      this.coachMark = null;
    }
    const coachMark = this.coachMark ?? this.build();
    this.coachMark = coachMark;
    if (coachMark.isShowing || SessionManager.isInfoViewed(name)) return;
    const { shownFrom, steps } = this.definition;
    const anchorKey = steps[shownFrom]?.anchorKey;
    this.show(anchorKey === undefined ? null : this.anchors.element(anchorKey));
  }

  /** Shows the built tour over the page of `context`; nothing without a tour or an element. */
  show(context: Element | null): void {
    if (this.coachMark && context) this.coachMark.show(context);
  }

  /**
   * The host's info control: opens the info page; its "REPLAY GUIDED TOUR" clears the viewed
   * flag and, after a short wait on the same route (at once where the tour says so), starts the
   * tour. Any other result changes nothing.
   */
  async replayFromInfoPage({
    pause,
    openInfoPage = () => this.openInfoPage(),
    percentTexts,
  }: ReplayOptions): Promise<void> {
    const route = this.navigator.currentRoute;
    if ((await openInfoPage()) !== true) return;
    const { name, infoPage } = this.definition;
    SessionManager.setInfoViewed(name, { isViewed: false });
    if (infoPage.waitsOnRoute) {
      if (!(await pause(REPLAY_WAIT_MS)) || this.navigator.currentRoute !== route) return;
    }
    this.create(percentTexts);
  }

  private openInfoPage(): Promise<unknown> {
    const page = this.definition.infoPage;
    if (page.title === undefined) return this.navigator.to(page.route, { userGuide: this.guide });
    return this.navigator.to(Routes.infoPage, { title: page.title, userGuide: this.guide });
  }

  private build(): CoachMark {
    const { name, shadow, opacity } = this.definition;
    return new CoachMark(
      {
        targets: this.steps(),
        colorShadow: shadow,
        opacityShadow: opacity,
        focusAnimationMs: 1,
        onFinish: () => SessionManager.setInfoViewed(name),
      },
      this.navigator,
    );
  }
}

/**
 * A mixin without a tour of its own: the anchor keys its host's view attaches, numbered from
 * 0, and the guide value its host fills.
 */
export class GuideAnchors {
  readonly guide = new GuideValue();
  readonly definition: GuideAnchorDefinition;
  private readonly anchors: Anchors;

  constructor(mixin: keyof typeof GUIDE_ANCHORS) {
    this.definition = GUIDE_ANCHORS[mixin];
    this.anchors = new Anchors(mixin);
  }

  anchor(index: number): AnchorProps {
    if (!Number.isInteger(index) || index < 0 || index >= this.definition.anchorCount) {
      throw new RangeError(`the mixin has no anchor ${index}`);
    }
    return this.anchors.props(String(index));
  }
}
