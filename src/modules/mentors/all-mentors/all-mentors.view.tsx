/*
 * Shows the mentor browser: a nickname field, a language choice and the tiles in virtual rows, all
 * working on one AllMentorsController. Typing and choosing a language both restart the
 * controller's search pause, and the answer comes back through `controller.mentors`, which
 * LoadState displays. A retry calls getMentor directly and so skips the pause. Opening a tile runs
 * inside a view transition.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { AppInputField } from "#/ui/app-input-field";
import { LanguageSelectField } from "#/ui/dropdown/language-select-field";
import { insets } from "#/ui/insets";
import { LoadState } from "#/ui/load-state";
import { MentorCardView } from "#/ui/mentor-card-view";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { withViewTransition } from "#/ui/view-transition";
import { VirtualRows } from "#/ui/virtual-rows";
import { AllMentorsController } from "./all-mentors.controller";
import "../mentors.css";

export const AllMentorsBinding = controllerBinding(AllMentorsController);

/** A row of three tiles and its gap below, on a phone 390 wide. */
const ROW_HEIGHT = 171;

/** The mentors of a language, searchable by nickname. */
export const AllMentorsView = observer(function AllMentorsView() {
  const controller = useController(AllMentorsController);
  // Empty until the language list has been read, and the select is left out until then. The search
  // field and the tiles do not depend on it.
  const { languages } = controller;
  return (
    <ScreenFrame title="All Mentors">
      <div className="all-mentors" data-testid="all-mentors">
        <AppInputField
          field={controller.search}
          title=""
          name="name_query"
          hintText="Search by Nickname"
          prefix={<Icon name="search" color="#9b9b9b" />}
          textInputAction="done"
          padding={insets.all(0)}
        />
        {languages.length > 0 ? (
          <LanguageSelectField
            selected={controller.shownLanguage}
            options={languages}
            onChanged={(language) => controller.chooseLanguage(language)}
          />
        ) : null}
        <LoadState region={controller.mentors} onRetry={() => void controller.getMentor()}>
          {() => {
            // The loaded value is ignored in favour of the controller's rows, already cut into
            // threes: 14 mentors give five rows, the last with two tiles. Rows are keyed by
            // position, as they have no identity of their own, and tiles by their photo tag, which
            // must therefore stay unique within a row.
            const rows = controller.tileRows;
            return (
              <VirtualRows
                count={rows.length}
                estimateSize={ROW_HEIGHT}
                rowKey={(index) => index}
                renderRow={(index) => (
                  <ul className="all-mentors-row">
                    {(rows[index] ?? []).map((card) => (
                      <li key={card.photoTag}>
                        <MentorCardView
                          card={card}
                          onOpen={() => withViewTransition(() => controller.openMentor(card))}
                        />
                      </li>
                    ))}
                  </ul>
                )}
              />
            );
          }}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: AllMentorsView, binding: AllMentorsBinding };
