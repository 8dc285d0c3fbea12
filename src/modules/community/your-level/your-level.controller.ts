import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { settings } from "#/config/settings";
import { SessionManager } from "#/data/session/session-manager";
import { trParams } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import { communityTexts } from "../community.texts";
import { type LevelRow, levelRows, litStars } from "./levels";
import {
  LEVEL_NAME_FIELDS,
  type LevelHeadingField,
  yourLevelFallbacks,
} from "./your-level.page-texts";

/** The member's career level among the twelve; read from the home and the store, never asked. */
export class YourLevelController extends Controller {
  private readonly texts = this.pageTexts(yourLevelFallbacks, "home");

  /** The dashboard's level, 0 without the home or its data. */
  get level(): number {
    return findHome()?.dashboard.data?.userStatusLevel ?? 0;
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
    return levelRows(this.levelNames, this.level);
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
