import { observer } from 'mobx-react-lite';
import { useT } from '../../../../../l10n/use_t';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { SwipeActions } from '../../../../../ui/widgets/swipe/swipe_actions';
import { MeasureSize } from '../../../../../ui/widgets/utility_widgets/measure_size';
import type { QuestionTileEntry } from '../../controllers/builder_tiles';
import type { ChecklistBuilderController } from '../../controllers/checklist_builder_controller';
import { useDragUnderWay, useTileDrag, useZoneDrop } from './builder_dnd';
import { ActionIcon, DragHandle, isMarkedRequired, RequiredMark, titleText } from './builder_feedback';

/** The gap that opens above a tile while another hovers over it. */
export function DropGap({ open, testId }: { open: boolean; testId?: string }) {
  return (
    <div
      data-testid={open ? testId : undefined}
      style={{ height: open ? 70 : 0, transition: 'height 250ms ease', overflow: 'hidden' }}
    />
  );
}

export function PreviousLocation() {
  const t = useT();
  return (
    <div
      data-testid="previous-location"
      style={{ padding: '20px 15px', color: chromeColors.grey, fontSize: 14, textAlign: 'center' }}
    >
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
  const title = typeof item.content.title === 'string' ? item.content.title : '';
  return (
    <MeasureSize onChange={item.setSize}>
      <SwipeActions
        fraction={0.5}
        disabled={isDragging}
        blocked={blocked}
        style={{ borderRadius: 15, boxShadow: '0 4px 10px rgba(9, 30, 66, 0.12)' }}
        actions={[
          {
            key: 'copy',
            background: chromeColors.grey,
            icon: <ActionIcon asset="assets/svgs/copy_icon.svg" />,
            label: t.ctCopy,
            ariaLabel: t.ctCopy,
            testId: 'question-copy',
            onTap: () => void builder.copyQuestion(tile),
          },
          {
            key: 'delete',
            background: chromeColors.red,
            icon: <ActionIcon asset="assets/svgs/delete_icon.svg" />,
            ariaLabel: t.ctDelete,
            testId: 'question-delete',
            onTap: () => builder.removeItem(tile),
          },
        ]}
      >
        <div
          ref={setNodeRef}
          {...attributes}
          {...listeners}
          role="button"
          data-testid="builder-question-card"
          onClick={() => void builder.editQuestion(tile)}
          style={{
            background: chromeColors.white,
            border: `1px solid ${chromeColors.lightGrey}`,
            borderRadius: 15,
            touchAction: 'pan-y',
            userSelect: 'none',
            WebkitUserSelect: 'none',
          }}
        >
          {isDragging ? (
            <PreviousLocation />
          ) : (
            <div style={{ display: 'flex', alignItems: 'center', padding: '20px 10px 20px 15px', minHeight: 20 }}>
              <DragHandle />
              <span style={{ width: 10, flexShrink: 0 }} />
              <RequiredMark on={isMarkedRequired(item.content)} />
              <span data-testid="builder-question-title" style={{ ...titleText, flex: 1, overflowWrap: 'anywhere' }}>
                {title === '' ? t.ctNoTitle : title}
              </span>
            </div>
          )}
        </div>
      </SwipeActions>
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
    <div
      ref={drop.setNodeRef}
      data-tile-key={tile.key}
      data-testid="builder-question"
      data-title={typeof item.content.title === 'string' ? item.content.title : ''}
    >
      <DropGap open={item.placeholder} testId="question-gap" />
      <div style={{ height: 10 }} />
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
