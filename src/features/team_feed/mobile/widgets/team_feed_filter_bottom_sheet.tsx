/*
 * Lets the user narrow a feed to one kind of post. The sheet holds the choice as a draft that
 * starts from the controller's current filter. Tapping a row changes only the draft; the button
 * hands it to the controller and closes the sheet, so leaving the sheet another way applies
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { FeedObjectTypeId } from '../../../../data/repositories/team_feed/team_feed_repository';
import { useT } from '../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { showShortBottomSheet } from '../../../../ui/overlays/show_short_bottom_sheet';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { FeedController } from '../../controllers/feed_controller';

/** One option row of the filter: its title and a round check when chosen. */
export function FilterAreaContainer({
  title,
  selected,
  onTap,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The row keeps no state: a tap shows only once the parent renders it again with a new
  // `selected`. The pressed attribute tells a screen reader what the check mark shows to the eye.
  return (
    <button
      type="button"
      className="zk-feed-filter-option"
      data-testid="feed-filter-option"
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="zk-feed-filter-option__title">{title}</span>
      <span
        className={
          selected ? 'zk-feed-filter-option__mark zk-feed-filter-option__mark--on' : 'zk-feed-filter-option__mark'
        }
      >
        {selected && <SvgBuilder asset="assets/svgs/check_badge.svg" width={30} height={30} />}
      </span>
    </button>
  );
}

/** The feed's filter: one kind (or all) chosen, then applied to the feed with the sheet's button. */
export const TeamFeedFilterBottomSheet = observer(function TeamFeedFilterBottomSheet({
  controller,
}: {
  controller: FeedController;
}) {
  const t = useT();
  // The handle may be absent, hence the optional call in the button: the filter is then applied
  // with nothing to close.
  const handle = useOverlayHandle();
  // Read from the controller on mount only, so a later change of its filter does not move the
  // draft. Null stands for all kinds.
  const [selected, setSelected] = useState<FeedObjectTypeId | null>(controller.filterType);
  // The kinds the feed can be narrowed to; infractions are not offered.
  const options: [string, FeedObjectTypeId | null][] = [
    [t.feedFilterAll, null],
    [t.feedFilterRecognitions, 1],
    [t.feedFilterBroadcasts, 2],
    [t.feedFilterShiftNotes, 3],
    [t.feedFilterTopPerformer, 5],
  ];
  // The titles double as React keys, so they must differ from each other in every language. A
  // filter value that is not among the options would leave all rows unmarked.
  return (
    <div className="zk-feed-filter-sheet" data-testid="feed-filter-sheet">
      <ModalBottomSheetHeader title={t.feedFilterTitle} />
      <div className="zk-feed-filter-sheet__options">
        {options.map(([title, type]) => (
          <FilterAreaContainer key={title} title={title} selected={selected === type} onTap={() => setSelected(type)} />
        ))}
      </div>
      <button
        type="button"
        className="zk-feed-filter-sheet__apply"
        data-testid="feed-filter-apply"
        onClick={() => {
          // The filter is set before the sheet closes, so whoever waits for the sheet finds it
          // already handed over. This also runs when the choice has not changed.
          controller.setFilterType(selected);
          handle?.close(true);
        }}
      >
        {t.feedApplyFilter}
      </button>
    </div>
  );
});

/**
 * Drops the sheet's result, so the caller learns that the sheet is done but not whether a filter
 * was applied.
 */
export async function showFeedFilterSheet(controller: FeedController): Promise<void> {
  await showShortBottomSheet(<TeamFeedFilterBottomSheet controller={controller} />).result;
}
