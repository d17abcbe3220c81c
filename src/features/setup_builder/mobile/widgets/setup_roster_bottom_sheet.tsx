/*
 * Lets a leader pick employees from the roster and place them on positions, in one or two pages of
 * a bottom sheet. The roster page registers a SetupRosterBottomSheetController in the container,
 * and the positions page finds that same instance, so the selection survives the page change; the
 * roster page therefore has to render first. With a position given, the roster page adds to it and
 * closes the sheet. Without one, it moves on to the positions page, which adds each selected
 * employee to each chosen position and then either goes back for another round or closes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '../../../../core/container';
import { useT } from '../../../../l10n/use_t';
import type { SetupUser } from '../../../../models/setup_user';
import type { ShiftGroupPosition } from '../../../../models/shift_group_position';
import { UserPosition } from '../../../../models/user_position';
import { useOptionalPageView } from '../../../../ui/widgets/utility_widgets/internal_page_view';
import { AddEmployeesPage } from '../../widgets/add_employees_view';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { SetupBuilderController } from '../../controllers/setup_builder_controller';
import { SetupRosterBottomSheetController } from '../../controllers/setup_roster_bottom_sheet_controller';
import { ExpansionGroupTile } from '../../widgets/expansion_group_tile';
import { SetupUserTile } from '../../widgets/setup_user_tile';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './setup_roster_bottom_sheet.css';

/**
 * `total` arrives as finished text (the callers pass `t.sbTotal(count)`), so the translation
 * decides how the number is worded.
 */
function SectionTitle({ title, total }: { title: string; total: string }) {
  return (
    <div className="zk-sb-roster__title">
      <span>{title}</span>
      <span className="zk-sb-roster__count">{total}</span>
    </div>
  );
}

/** A roster employee's scheduled spans, not yet on any position. */
function scheduledSpans(user: SetupUser): UserPosition[] {
  // Each schedule becomes one span, so two schedules give two spans and an employee with none
  // gives an empty list. The zeros for `id` and `positionID` only fill required fields: these
  // objects are built for the tile to draw and are not passed to the builder.
  return user.schedules.map(
    (s) =>
      new UserPosition({
        id: 0,
        positionID: 0,
        userID: user.uid,
        startTime: s.startTime,
        endTime: s.endTime,
        generated: false,
      }),
  );
}

/**
 * The whole row is one button. The tile inside is told not to drag and not to be interactive,
 * which leaves `onTap` as the row's single action.
 */
function Row({
  user,
  selected,
  onTap,
  spans,
  gaps,
}: {
  user: SetupUser;
  selected: boolean;
  onTap: () => void;
  spans: UserPosition[];
  /**
   * Taken from the controller method's return type, so the prop follows if the shape of a gap
   * changes there.
   */
  gaps: ReturnType<SetupBuilderController['findEmployeeGaps']>;
}) {
  return (
    <button
      type="button"
      data-testid="roster-row"
      data-selected={selected}
      onClick={onTap}
      className="zk-sb-roster__row"
    >
      <SetupUserTile
        user={user}
        userPositions={spans}
        gaps={gaps}
        borderColor={selected ? chromeColors.brand : undefined}
        isCompact
        isDragDisabled
        isInteractive={false}
      />
    </button>
  );
}

/** The roster page: not-positioned and on-setup employees to pick, then Next (or Add for one position). */
export const SetupRosterBottomSheet = observer(function SetupRosterBottomSheet({
  position,
  shouldLoop,
}: {
  /**
   * Null means no target is known yet: the button then reads Next and leads to the positions page
   * instead of adding.
   */
  position: ShiftGroupPosition | null;
  shouldLoop: boolean;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const builder = container.find(SetupBuilderController);
  // Registering the controller in the container, rather than keeping it in component state, is
  // what lets the positions page reach the same selection by class.
  const c = container.put(
    SetupRosterBottomSheetController,
    () => new SetupRosterBottomSheetController(builder, position, shouldLoop),
  );
  // The page view is optional, hence the `pages?.` calls: without one, Next has no page to move
  // to, and the employees button falls back to the builder's own route.
  const pages = useOptionalPageView();
  const [adding, setAdding] = useState(false);
  const onNext = () => {
    // `adding` is checked as well as `canAdd`, so a second tap while the sheet is closing can't
    // add the same employees twice.
    if (!c.canAdd || adding) return;
    // This branch returns before `adding` is set, so Next still works after the user comes back
    // from the positions page.
    if (!c.position) {
      pages?.nextPage(<SetupAddEmployeesToPositionsBottomSheet shouldLoop={c.shouldLoop} />);
      return;
    }
    setAdding(true);
    // The add is started first and the sheet closes straight after, without waiting for the
    // result; `void` marks that result as deliberately not awaited.
    const done = c.addToPosition();
    handle?.close();
    void done;
  };
  return (
    <div
      data-testid="setup-roster-sheet"
      // As tall as the sheet may grow, so the list scrolls and its button stays in reach.
      className="zk-sb-roster"
    >
      <ModalBottomSheetHeader title={t.sbRoster} />
      <div className="zk-sb-roster__scroll">
        <div className="zk-sb-roster__intro">{t.sbRosterHint}</div>
        <AppSearchBar hintText={t.sbSearch} onChanged={c.onSearchQueryChanged} />
        <div className="zk-sb-roster__box">
          <SectionTitle title={t.sbNotPositioned} total={t.sbTotal(c.notPositioned.length)} />
          {c.notPositioned.map((u) => (
            <Row
              key={u.uid}
              user={u}
              selected={c.isEmployeeSelected(u)}
              onTap={() => c.onEmployeeTap(u)}
              spans={scheduledSpans(u)}
              gaps={[]}
            />
          ))}
          {builder.routes.canAddEmployeesToRoster && (
            <button
              type="button"
              onClick={() =>
                pages
                  ? pages.nextPage(<AddEmployeesPage setupId={builder.selectedSetup.setupID} />)
                  : void builder.routes.onAddEmployeesTap()
              }
              className="zk-sb-roster__add"
            >
              <span className="zk-sb-roster__add-icon">+</span>
              <span>{t.sbEmployees}</span>
            </button>
          )}
          {c.onSetup.length > 0 && (
            <>
              <SectionTitle title={t.sbOnSetup} total={t.sbTotal(c.onSetup.length)} />
              {c.onSetup.map((u) => (
                <Row
                  key={u.uid}
                  user={u}
                  selected={c.isEmployeeSelected(u)}
                  onTap={() => c.onEmployeeTap(u)}
                  spans={builder.getUserPosition(u)}
                  gaps={builder.findEmployeeGaps(u)}
                />
              ))}
            </>
          )}
        </div>
      </div>
      <div className="zk-sb-roster__footer">
        <AppElevatedButton onPressed={onNext} enabled={c.canAdd} loading={adding} radius={8} testId="roster-next">
          <span style={{ color: c.canAdd ? chromeColors.white : chromeColors.titleGrey }}>
            {position ? t.sbAdd : t.sbNext}
          </span>
        </AppElevatedButton>
      </div>
    </div>
  );
});

/** The second page: the positions to place the selected employees on. */
export const SetupAddEmployeesToPositionsBottomSheet = observer(function SetupAddEmployeesToPositionsBottomSheet({
  shouldLoop,
}: {
  shouldLoop: boolean;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const builder = container.find(SetupBuilderController);
  const roster = container.find(SetupRosterBottomSheetController);
  const pages = useOptionalPageView();
  const [chosen, setChosen] = useState<ShiftGroupPosition[]>([]);
  const canAdd = chosen.length > 0;
  // Positions are compared by id, not by object, so a tap still matches when the builder hands
  // over a new object for the same position. With ids 4 and 7 chosen, tapping 7 leaves 4, and
  // tapping 9 gives 4, 7, 9 in tap order.
  const toggle = (p: ShiftGroupPosition) =>
    setChosen((list) => (list.some((x) => x.id === p.id) ? list.filter((x) => x.id !== p.id) : [...list, p]));
  // Pairs each chosen position with each selected employee: two employees and three positions make
  // six calls. The calls are started one after another without waiting for their results.
  const add = () => {
    for (const p of chosen) {
      // The employee's spans are read from the builder again for each call instead of once up
      // front.
      for (const u of roster.selectedUsers) void builder.addUserToPosition(builder.getUserPosition(u), p.id);
    }
    // The reset has to follow the loops, because they read `roster.selectedUsers`. The sheet stays
    // open and returns to the roster page for the next round.
    if (shouldLoop) {
      roster.reset();
      pages?.previousPage();
    } else {
      // Closes the whole sheet, not just this page, so the roster page is not shown again.
      handle?.close();
    }
  };
  return (
    <div data-testid="add-to-positions-sheet" className="zk-sb-roster">
      <ModalBottomSheetHeader
        title={t.sbRoster}
        hasBackArrow
        backArrowCallback={() => pages?.previousPage()}
        buttonText={t.sbAdd}
        buttonColor={canAdd ? chromeColors.brand : chromeColors.hint}
        buttonCallback={add}
      />
      <div className="zk-sb-roster__positions">
        <div className="zk-sb-roster__positions-title">{t.sbSelectPosition}</div>
        {roster.selectedUsers.map((u) => (
          <div key={u.uid} className="zk-sb-roster__group">
            <SetupUserTile
              user={u}
              userPositions={builder.getUserPosition(u)}
              gaps={[]}
              isCompact
              isDragDisabled
              isInteractive={false}
            />
          </div>
        ))}
        {builder.selectedSetup.shiftGroups.map((g) => (
          <ExpansionGroupTile
            key={g.id}
            builder={builder}
            group={g}
            onTap={toggle}
            isChosen={(p) => chosen.some((x) => x.id === p.id)}
          />
        ))}
      </div>
    </div>
  );
});
