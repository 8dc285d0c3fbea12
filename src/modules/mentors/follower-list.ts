import type { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";
import { followersMatching } from "./follower-search";

/** A VIP stage's followers as a list shows them, narrowed by its search. */
export class FollowerList {
  constructor(
    readonly all: readonly UserForMentor[],
    private readonly search: FormField,
  ) {}

  get shown(): readonly UserForMentor[] {
    return followersMatching(this.all, this.search.text);
  }

  /** A VIP stage's follower opens as a VIP. */
  open(user: UserForMentor): void {
    void appNavigator.to(Routes.follower, { user, is_normal_user: false });
  }
}
