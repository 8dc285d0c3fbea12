/*
 * Tells the member that the sign-up was taken. SerbiaBonusController opens it without a route and
 * waits for it to close before going home, so the button needs no more than a plain back().
 */
import { appNavigator } from "#/app/navigation/navigator";
import selected from "#/assets/svgs/selected.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import "../boosts.css";

/** The webinar sign-up taken; its back button and ZATVORI close it alike. */
export function SerbiaBonusAcceptedView() {
  return (
    <NoticeScreen
      title={<span className="boosts-title boosts-lines">{"Tvoja prijava\nje prihvaćena"}</span>}
      picture={selected}
      action={{ label: "ZATVORI", onPress: () => appNavigator.back() }}
    >
      <p>
        <em>Uskoro ćeš dobiti e-mail sa instrukcijama i linkom za websinar.</em>
      </p>
    </NoticeScreen>
  );
}
