import { allRoutes, type RouteSpecEntry } from "#/app/routes/route-table";

type LowerLeadingCapitals<Text extends string> = Text extends `${infer Head}${infer Rest}`
  ? Head extends Lowercase<Head>
    ? Text
    : `${Lowercase<Head>}${LowerLeadingCapitals<Rest>}`
  : Text;

/** A view's class name without `View`, its leading capitals lower-cased: `NewHomeView` -> "newHome". */
type RouteKey<View extends string> = View extends `${infer Screen}View`
  ? LowerLeadingCapitals<Screen>
  : never;

type RoutesByView = {
  readonly [Entry in RouteSpecEntry as RouteKey<Entry["view"]>]: Entry["fullName"];
};

function routeKey(view: string): string {
  return view.replace(/View$/, "").replace(/^[A-Z]+/, (capitals) => capitals.toLowerCase());
}

/** Every full route name, keyed after its view: `Routes.becomeVip` is "/become-vip". */
export const Routes = Object.freeze(
  Object.fromEntries(allRoutes.map((entry) => [routeKey(entry.view), entry.fullName])),
) as RoutesByView;
