import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import type { AffiliateGroupData } from "#/data/models/network/get-affiliates-groups";
import type {
  AffiliatesSearchData,
  SearchAffiliates,
} from "#/data/models/network/search-affiliates";
import type { AffiliatesFilterResult } from "./affiliates-filter.args";

/** How long typing must pause before the name search runs. */
export const NAME_SEARCH_PAUSE_MS = 1200;

const SEARCH = "search";
const GROUP_SEARCH = "groupSearch";

/** A group named like the VIP group hands back no hits: the opener shows the circles. */
function isVipGroup(groupName: string): boolean {
  const name = groupName.toLowerCase();
  return name.includes("vip") || "vip".includes(name);
}

/**
 * Narrows the affiliate tree: a group of the server's (its hits), the Kelmorian group, or one
 * member found by name. It closes with the choice; the opener applies it.
 */
export class AffiliatesFilterController extends Controller {
  readonly groups = new Loadable<readonly AffiliateGroupData[]>();
  searchResults: readonly AffiliatesSearchData[] = [];
  /** null: no choice; true "Active"; false "Inactive". */
  activeFilter: boolean | null = null;
  selectedGroup: AffiliateGroupData | null = null;
  isNameSearching = false;
  private cancelPause: (() => void) | null = null;
  readonly field = this.formField("", (text) => this.onType(text));

  override refresh(): Promise<unknown> {
    return this.load(
      this.groups,
      ({ api }) => api.myAffiliatesGroup(),
      (answer) => answer.data,
    );
  }

  get isTyping(): boolean {
    return this.field.text !== "";
  }

  /** The small spinner in the field: a search made while the field holds text runs. */
  get isSearching(): boolean {
    return this.isNameSearching || (this.isTyping && this.isActing(GROUP_SEARCH));
  }

  isGroupOn(group: AffiliateGroupData): boolean {
    return this.selectedGroup !== null && this.selectedGroup.group_name === group.group_name;
  }

  toggleActive(): void {
    this.activeFilter = this.activeFilter === true ? null : true;
  }

  toggleInactive(): void {
    this.activeFilter = this.activeFilter === false ? null : false;
  }

  /** The name search runs once typing paused; an emptied field runs none. */
  onType(text: string): void {
    this.cancelPause?.();
    this.cancelPause = null;
    if (text === "") return;
    this.cancelPause = this.later(() => {
      this.cancelPause = null;
      void this.searchByName(text);
    }, NAME_SEARCH_PAUSE_MS);
  }

  /** A group's hits close the screen; the Kelmorian group closes it at once. */
  async tapGroup(group: AffiliateGroupData): Promise<void> {
    if (this.selectedGroup !== null && this.selectedGroup.slug === group.slug) {
      this.selectedGroup = null;
      return;
    }
    this.selectedGroup = group;
    const groupName = group.group_name ?? "";
    if (group.slug?.toLowerCase().includes("kelmorian")) {
      this.close({ kind: "group", groupName, hits: [] });
      return;
    }
    // the newest search wins: a name search waiting or under way is called off
    this.cancelPause?.();
    this.cancelPause = null;
    this.cancelRead(SEARCH);
    this.isNameSearching = false;
    const outcome = await this.act(GROUP_SEARCH, this.searchCall(group.slug ?? "", ""), {
      inPlace: this.isTyping,
    });
    const hits = outcome?.ok ? outcome.value.data?.child_list : undefined;
    if (!hits) return;
    this.searchResults = hits;
    this.close({ kind: "group", groupName, hits: isVipGroup(groupName) ? [] : hits });
  }

  pickHit(hit: AffiliatesSearchData): void {
    this.close({ kind: "member", hit, groupName: hit.group_type?.group_name ?? null });
  }

  openRelation(hit: AffiliatesSearchData): void {
    if (hit.user_id === null) return;
    void appNavigator.to(Routes.relation, { user_id: hit.user_id });
  }

  goBack(): void {
    appNavigator.back();
  }

  private async searchByName(text: string): Promise<void> {
    this.isNameSearching = true;
    const outcome = await this.read(SEARCH, this.searchCall("", text));
    if (outcome === null) return;
    this.isNameSearching = false;
    const hits = outcome.ok ? outcome.value.data?.child_list : undefined;
    if (hits) this.searchResults = hits;
  }

  private searchCall(slug: string, searchString: string): ServerCall<SearchAffiliates> {
    const query = {
      slug,
      search_string: searchString,
      level: "0",
      is_active: this.activeFilter === true ? "1" : "0",
    };
    return ({ api }) => api.myAffiliatesSearch(query);
  }

  private close(result: AffiliatesFilterResult): void {
    appNavigator.back(result);
  }
}
