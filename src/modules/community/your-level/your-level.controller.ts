import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { settings } from "#/config/settings";
import { SessionManager } from "#/data/session/session-manager";
import { trParams } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { communityTexts } from "../community.texts";
import { type LevelRow, levelRows, litStars } from "./levels";
import {
  LEVEL_NAME_FIELDS,
  type LevelHeadingField,
  yourLevelFallbacks,
} from "./your-level.page-texts";

/** The member's career level among the twelve: the member's dashboard, and the stored level. */
export class YourLevelController extends Controller {
  private readonly texts = this.pageTexts(yourLevelFallbacks, "home");
  private readonly member = memberData();

  override refresh(): Promise<void> {
    return this.member.read(this, this.member.dashboard);
  }

  /** The dashboard's level; null until it is read, when no row is the member's. */
  get level(): number | null {
    return this.member.dashboard.data?.userStatusLevel ?? null;
  }

  /** The level the store keeps, which the dashboard reader writes. */
  get storedLevel(): number {
    return SessionManager.userStatusLevel ?? 0;
  }

  text(field: LevelHeadingField): string {
    return this.texts.text("Copy67", field);
  }

  get levelNames(): string[] {
    return LEVEL_NAME_FIELDS.map((field) => this.texts.text("Copy67", field));
  }

  get rows(): LevelRow[] {
    return levelRows(this.levelNames, this.level ?? -1);
  }

  get stars(): boolean[] {
    return litStars(this.storedLevel);
  }

  get subtitle(): string {
    return `${this.text("textTwo")} ${this.storedLevel}`;
  }

  get footnote(): string {
    return trParams(communityTexts.communityLevelFootnote, { company: settings.companyShortName });
  }

  get starsLabel(): string {
    return trParams(communityTexts.communityLevelStars, {
      level: String(Math.min(this.storedLevel, 10)),
    });
  }

  back(): void {
    appNavigator.back();
  }
}
