import { observer } from 'mobx-react-lite';
import { dragAndPressProps } from '../../../../../ui/widgets/drag/keyboard_drag';
import { useT } from '../../../../../l10n/use_t';
import { SwipeActions } from '../../../../../ui/widgets/swipe/swipe_actions';
import { MeasureSize } from '../../../../../ui/widgets/utility_widgets/measure_size';
import type { QuestionTileEntry } from '../../controllers/builder_tiles';
import type { ChecklistBuilderController } from '../../controllers/checklist_builder_controller';
import { useDragUnderWay, useTileDrag, useZoneDrop } from './builder_dnd';
import { copySwipeAction, deleteSwipeAction, DragHandle, RequiredMark } from './builder_feedback';
import '../checklist_builder.css';

/** The gap that opens above a tile while another hovers over it. */
export function DropGap({ open, testId }: { open: boolean; testId?: string }) {
  return <div className="zk-ckb-drop-gap" data-open={open} data-testid={open ? testId : undefined} />;
}

export function PreviousLocation() {
  const t = useT();
  return (
    <div className="zk-ckb-previous" data-testid="previous-location">
      {t.ctPreviousLocation}
    </div>
  );
}

type DragHandleProps = ReturnType<typeof useTileDrag>;

/** The card of a question: drawn again only when its question, or its own drag, changes. */
const QuestionCard = observer(function QuestionCard({
  builder,
  tile,
  setNodeRef,
  attributes,
  listeners,
}: {
  builder: ChecklistBuilderController;
  tile: QuestionTileEntry;
  setNodeRef: DragHandleProps['setNodeRef'];
  attributes: DragHandleProps['attributes'];
  listeners: DragHandleProps['listeners'];
}) {
  const t = useT();
  const item = tile.controller;
  const blocked = useDragUnderWay();
  // The tile's own flag, set as its drag starts and ends, ahead of the library's redraw.
  const isDragging = item.isDragging;
  const title = item.content.title;
  return (
    <MeasureSize onChange={item.setSize}>
      <div className="zk-ckb-question-frame">
        <SwipeActions
          fraction={0.5}
          disabled={isDragging}
          blocked={blocked}
          actions={[
            copySwipeAction(t, 'question-copy', () => void builder.copyQuestion(tile)),
            deleteSwipeAction(t, 'question-delete', () => builder.removeItem(tile)),
          ]}
        >
          <div
            ref={setNodeRef}
            {...attributes}
            className="zk-ckb-question-card"
            data-testid="builder-question-card"
            {...dragAndPressProps(listeners, () => void builder.editQuestion(tile))}
          >
            {isDragging ? (
              <PreviousLocation />
            ) : (
              <div className="zk-ckb-question-row">
                <DragHandle />
                <span className="zk-ckb-space10 zk-ckb-fixed" />
                <RequiredMark on={item.content.isRequired} />
                <span
                  className="zk-ckb-title zk-ckb-title--fill zk-ckb-title--wrap"
                  data-testid="builder-question-title"
                >
                  {title === '' ? t.ctNoTitle : title}
                </span>
              </div>
            )}
          </div>
        </SwipeActions>
      </div>
    </MeasureSize>
  );
});

/**
 * One question of the builder: its title and required mark. A tap edits it, a swipe offers Copy and
 * delete, a long press drags it, and a tile dropped on it is put just before it.
 */
export const ChecklistBuilderQuestionTile = observer(function ChecklistBuilderQuestionTile({
  builder,
  tile,
}: {
  builder: ChecklistBuilderController;
  tile: QuestionTileEntry;
}) {
  const drag = useTileDrag(tile);
  const drop = useZoneDrop(`question:${tile.key}`, { zone: 'question', tile });
  const item = tile.controller;
  return (
    <div ref={drop.setNodeRef} data-tile-key={tile.key} data-testid="builder-question" data-title={item.content.title}>
      <DropGap open={item.placeholder} testId="question-gap" />
      <div className="zk-ckb-gap10" />
      <QuestionCard
        builder={builder}
        tile={tile}
        setNodeRef={drag.setNodeRef}
        attributes={drag.attributes}
        listeners={drag.listeners}
      />
    </div>
  );
});
