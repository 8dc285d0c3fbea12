/*
 * Supplies the Prime followers screen with its title, its column heading and a searchable list
 * built from the route's arguments.
 */
import { Controller } from "#/app/controller";
import type { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";
import { FollowerList } from "../follower-list";
import { followerName } from "../follower-search";
import { followerListArgs } from "../followers.args";
import { oldVipsFallbacks } from "../old-vips/old-vips.page-texts";

/** The mentor's KelPrime followers, each with the KelPrime members they brought directly. */
export class PrimeVipsController extends Controller {
  private readonly texts = this.pageTexts(oldVipsFallbacks, "home");
  readonly search = this.formField();
  /**
   * Must stay below `search`: fields are initialised in order, and the list is handed that field.
   * Arguments without `vips` give an empty list.
   */
  readonly list = new FollowerList(followerListArgs.read(this.args).vips ?? [], this.search);

  get title(): string {
    // Counts `all`, not the `shown` rows that the view draws.
    return `Kel:Prime ${this.list.all.length}`;
  }

  get nameHead(): string {
    return this.texts.text("Copy231", "textThree");
  }

  nameOf(user: UserForMentor): string {
    return followerName(user);
  }
}
