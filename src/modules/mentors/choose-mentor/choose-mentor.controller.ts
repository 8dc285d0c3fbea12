import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { chooseMentorFallbacks } from "./choose-mentor.page-texts";

/** The seconds the prompt holds the member before it may be closed. */
export const PROMPT_SECONDS = 15;
const SECOND_MS = 1000;

/**
 * Asks a member without a mentor to choose one. It cannot be closed until its countdown has run
 * out, and the countdown runs only while the prompt is on top; no back ever closes it.
 */
export class ChooseMentorController extends Controller {
  countdown = PROMPT_SECONDS;
  private leaving = false;
  private stopTicks: () => void = () => {};
  private readonly texts = this.pageTexts(chooseMentorFallbacks, "home");

  override onInit(): void {
    this.guardBack(() => this.leaving);
  }

  override onReady(): void {
    this.stopTicks = this.every(() => this.tick(), SECOND_MS);
  }

  // a tick while another page covers the prompt waits for the prompt to be on top again
  private tick(): void {
    if (appNavigator.topPage?.name !== Routes.chooseMentor) return;
    this.countdown -= 1;
    if (this.countdown <= 0) this.stopTicks();
  }

  get isPlaying(): boolean {
    return this.countdown >= 1;
  }

  get title(): string {
    return this.texts.text("Copy316", "textOne");
  }

  get chooseLabel(): string {
    return this.texts.text("Copy316", "textTwo");
  }

  chooseMentor(): void {
    this.leave(true);
  }

  /** Only once the countdown ran out. */
  close(): void {
    if (!this.isPlaying) this.leave(undefined);
  }

  private leave(result: true | undefined): void {
    this.leaving = true;
    appNavigator.back(result);
  }
}
