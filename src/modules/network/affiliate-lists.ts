import type { Page, PagedList, PagedListOptions, PageRequest } from "#/app/paged-list";
import type { ServerCall } from "#/app/servers";
import type {
  GetMyAffiliates,
  GetMyAffiliatesData,
  MyAffiliatesData,
} from "#/data/models/network/get-my-affiliates";
import { UnfoldingTree } from "#/ui/unfolding-tree";

/** Whose affiliates a list holds: the member's own (no user) or one affiliate's, on a level. */
export interface AffiliatesQuery {
  readonly level: number | null;
  readonly userId: number | null;
}

/** Highest weekly turnover first; the order within one answer only. */
export const richestFirst = (rows: readonly MyAffiliatesData[]) =>
  [...rows].sort((a, b) => (b.network_amount ?? 0) - (a.network_amount ?? 0));

export const OWN_AFFILIATES: AffiliatesQuery = { level: 0, userId: null };

/** The operations that answer a level of affiliates, asked with a form and a page. */
export type AffiliatesOperation =
  "myAffiliates" | "myAffiliatesnetworkList" | "myAffiliatesNetwork" | "getFavoriteList";

const asField = (value: number | null) => (value === null ? "" : String(value));

export function affiliatesForm(query: AffiliatesQuery): { level: string; user_id: string } {
  return { level: asField(query.level), user_id: asField(query.userId) };
}

export interface AffiliatesListSpec {
  readonly operation: AffiliatesOperation;
  readonly query: AffiliatesQuery;
  /**
   * How many rows the list reaches once every page is in, from the answer; null when the answer
   * does not say, and the list then ends at an empty page.
   */
  readonly reaches: (data: GetMyAffiliatesData) => number | null;
  /** Each answer's payload, for what the screen shows beside the list. */
  readonly onAnswer?: (data: GetMyAffiliatesData, request: PageRequest<AffiliatesQuery>) => void;
  /** The rows in the order shown. */
  readonly arrange?: (rows: readonly MyAffiliatesData[]) => MyAffiliatesData[];
}

/**
 * The options of a `PagedList` of affiliates: each list pages by its own query, rows appear
 * once by their user id, and the list ends at the count it reaches or at an empty page.
 * `loaded` gives the rows the list holds when an answer arrives.
 */
export function affiliatesListOptions(
  spec: AffiliatesListSpec,
  loaded: () => number,
): PagedListOptions<MyAffiliatesData, AffiliatesQuery, GetMyAffiliates> {
  const call =
    ({ page, query }: PageRequest<AffiliatesQuery>): ServerCall<GetMyAffiliates> =>
    ({ api }) =>
      api[spec.operation](affiliatesForm(query), page);
  const toPage = (
    answer: GetMyAffiliates,
    request: PageRequest<AffiliatesQuery>,
  ): Page<MyAffiliatesData> => {
    const data = answer.data;
    if (!data) return { items: [], isLast: true };
    spec.onAnswer?.(data, request);
    const rows = spec.arrange ? spec.arrange(data.child_list) : data.child_list;
    const reaches = spec.reaches(data);
    const before = request.page === 1 ? 0 : loaded();
    const isLast = rows.length === 0 || (reaches !== null && before + rows.length >= reaches);
    return { items: rows, isLast };
  };
  return { call, toPage, query: spec.query, keyOf: (row) => row.user_id ?? `#${row.id}` };
}

type MakeList = (
  options: PagedListOptions<MyAffiliatesData, AffiliatesQuery, GetMyAffiliates>,
) => PagedList<MyAffiliatesData, AffiliatesQuery>;

export interface AffiliatesTreeSpec {
  readonly operation: AffiliatesOperation;
  readonly root: AffiliatesQuery;
  readonly arrange?: (rows: readonly MyAffiliatesData[]) => MyAffiliatesData[];
  /** Each answer of the root level, for the values a screen shows beside the tree. */
  readonly onRootAnswer?: (data: GetMyAffiliatesData, page: number) => void;
}

/**
 * A tree of affiliates: the root pages up to its "direct_referral", each unfolded row's level by
 * the row's own query up to its "child_count_new". `makeList` is the screen's `pagedList`.
 */
export function affiliatesTree(
  makeList: MakeList,
  spec: AffiliatesTreeSpec,
): UnfoldingTree<MyAffiliatesData> {
  const list = (
    query: AffiliatesQuery,
    reaches: (data: GetMyAffiliatesData) => number | null,
    onAnswer?: (data: GetMyAffiliatesData, page: number) => void,
  ) => {
    const paged: PagedList<MyAffiliatesData, AffiliatesQuery> = makeList(
      affiliatesListOptions(
        {
          operation: spec.operation,
          query,
          reaches,
          arrange: spec.arrange,
          onAnswer: onAnswer && ((data, request) => onAnswer(data, request.page)),
        },
        () => paged.items.length,
      ),
    );
    return paged;
  };
  return new UnfoldingTree<MyAffiliatesData>({
    root: list(spec.root, (data) => data.direct_referral, spec.onRootAnswer),
    keyOf: (affiliate) => affiliate.user_id ?? `#${affiliate.id}`,
    open: (affiliate) =>
      list({ level: affiliate.level, userId: affiliate.user_id }, () => affiliate.child_count_new),
  });
}
