import { observer } from 'mobx-react-lite';
import { dragAndPressProps } from '../../../../../ui/widgets/drag/keyboard_drag';
import { useT } from '../../../../../l10n/use_t';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { SimpleConfirmationDialog } from '../../../../../ui/overlays/simple_confirmation_dialog';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { SwipeActions } from '../../../../../ui/widgets/swipe/swipe_actions';
import { MeasureSize } from '../../../../../ui/widgets/utility_widgets/measure_size';
import type { SectionTileEntry } from '../../controllers/builder_tiles';
import type { ChecklistBuilderController } from '../../controllers/checklist_builder_controller';
import { useDragUnderWay, useTileDrag, useZoneDrop } from './builder_dnd';
import { ActionIcon, AddCircle, copySwipeAction, deleteSwipeAction, DragHandle } from './builder_feedback';
import { ChecklistBuilderQuestionTile, DropGap, PreviousLocation } from './checklist_builder_question_tile';
import { showSectionNameDrawer } from './section_name_bottom_drawer';
import '../checklist_builder.css';

/** Asks before a destructive step; true only for Confirm. */
export async function confirmDestructive(message: string): Promise<boolean> {
  return (
    (await DialogService.instance.showDialog<boolean>(<SimpleConfirmationDialog message={message} />).result) === true
  );
}

/** The end of a section's questions: a question dropped there moves to the section's end. */
const SectionEnd = observer(function SectionEnd({ tile }: { tile: SectionTileEntry }) {
  const drop = useZoneDrop(`section-end:${tile.key}`, { zone: 'sectionEnd', tile });
  const open = tile.controller.endPlaceholder;
  return (
    <div ref={drop.setNodeRef} className="zk-ckb-section-end" data-testid="section-end-zone">
      <div className="zk-ckb-section-end-gap" data-open={open} data-testid={open ? 'section-end-gap' : undefined} />
    </div>
  );
});

type DragHandleProps = ReturnType<typeof useTileDrag>;

/** The card of a section: drawn again only when the section, or its own drag, changes. */
const SectionCard = observer(function SectionCard({
  builder,
  tile,
  setNodeRef,
  attributes,
  listeners,
}: {
  builder: ChecklistBuilderController;
  tile: SectionTileEntry;
  setNodeRef: DragHandleProps['setNodeRef'];
  attributes: DragHandleProps['attributes'];
  listeners: DragHandleProps['listeners'];
}) {
  const t = useT();
  const s = tile.controller;
  const blocked = useDragUnderWay();
  // The tile's own flag, set as its drag starts and ends, ahead of the library's redraw.
  const isDragging = s.isDragging;

  const rename = async () => {
    const title = await showSectionNameDrawer(s.title);
    if (title !== undefined) await builder.renameSection(tile, title);
  };
  const remove = async () => {
    if (await confirmDestructive(t.ctDeleteSectionConfirm)) builder.removeItem(tile);
  };

  return (
    <MeasureSize onChange={s.setSize}>
      <div className="zk-ckb-section-card">
        <SwipeActions
          fraction={0.75}
          disabled={isDragging}
          blocked={blocked}
          actions={[
            copySwipeAction(t, 'section-copy', () => builder.copySection(tile)),
            {
              key: 'edit',
              background: chromeColors.green,
              icon: <ActionIcon asset="assets/svgs/edit_icon.svg" />,
              ariaLabel: t.ctRename,
              testId: 'section-rename',
              onTap: () => void rename(),
            },
            deleteSwipeAction(t, 'section-delete', () => void remove()),
          ]}
        >
          <div
            ref={setNodeRef}
            {...attributes}
            className="zk-ckb-section-header"
            aria-expanded={s.isExpanded}
            data-testid="builder-section-header"
            {...dragAndPressProps(listeners, () => s.setExpanded(!s.isExpanded))}
          >
            {isDragging ? (
              <PreviousLocation />
            ) : (
              <div className="zk-ckb-section-row">
                <DragHandle />
                <span className="zk-ckb-space15 zk-ckb-fixed" />
                <span
                  className="zk-ckb-title zk-ckb-title--fill zk-ckb-title--wrap"
                  data-testid="builder-section-title"
                >
                  {s.title === '' ? t.ctNoTitle : s.title}
                </span>
                <span className="zk-ckb-space30 zk-ckb-fixed" />
                <button
                  type="button"
                  className="zk-ckb-icon-button"
                  data-testid="section-add-question"
                  aria-label={t.ctAddQuestion}
                  // Not stored yet: no question can join it until it has its id.
                  disabled={s.id === null}
                  onPointerDown={(e) => e.stopPropagation()}
                  onClick={(e) => {
                    e.stopPropagation();
                    void builder.addQuestionToSection(tile);
                  }}
                >
                  <AddCircle />
                </button>
              </div>
            )}
          </div>
        </SwipeActions>
        {s.isExpanded && !isDragging && (
          <div className="zk-ckb-section-body" data-testid="builder-section-body">
            <div className="zk-ckb-separator">
              <div className="zk-ckb-separator-line" />
            </div>
            {s.sectionItems.map((q) => (
              <ChecklistBuilderQuestionTile key={q.key} builder={builder} tile={q} />
            ))}
            <SectionEnd tile={tile} />
          </div>
        )}
      </div>
    </MeasureSize>
  );
});

/**
 * One section of the builder: its title and, when open, its questions. The add icon adds a question to
 * it; a swipe offers Copy, rename and delete; a long press drags it; a tile dropped on its top band is
 * put before it, a question dropped at its end goes to its end.
 */
export const ChecklistBuilderSectionTile = observer(function ChecklistBuilderSectionTile({
  builder,
  tile,
}: {
  builder: ChecklistBuilderController;
  tile: SectionTileEntry;
}) {
  const s = tile.controller;
  const drag = useTileDrag(tile);
  const band = useZoneDrop(`section-top:${tile.key}`, { zone: 'sectionTop', tile });
  return (
    <div className="zk-ckb-section" data-tile-key={tile.key} data-testid="builder-section" data-title={s.title}>
      <div
        ref={band.setNodeRef}
        aria-hidden
        className="zk-ckb-section-band"
        data-open={s.placeholder}
        // The band is as wide as the card as last measured.
        style={{ width: s.size.width || '100%' }}
      />
      <DropGap open={s.placeholder} testId="section-gap" />
      <div className="zk-ckb-gap10" />
      <SectionCard
        builder={builder}
        tile={tile}
        setNodeRef={drag.setNodeRef}
        attributes={drag.attributes}
        listeners={drag.listeners}
      />
    </div>
  );
});
