import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useT } from '../../../../../l10n/use_t';
import type {
  ShiftEditToDoController,
  TaskCard as TaskCardData,
} from '../../../controllers/shift_edit_to_do_controller';
import { border, grey, text } from '../../widgets/shift_config_widgets';
import { whiteBox } from './to_do_sheet_parts';
import '../../shift_configuration.css';
import { MAX_NAME_LENGTH, MAX_QUESTION_LENGTH } from '../../../controllers/lead_duties_edit_controller';

/** A card swiped this share of its width towards the start edge is taken away. */
const REMOVE_SHARE = 0.4;
const SLOP = 10;

const field: CSSProperties = {
  width: '100%',
  border: 0,
  borderBottom: `1px solid ${border}`,
  padding: '6px 0',
  outline: 'none',
  background: 'transparent',
  ...text(14),
};

/** Whether a key is the keyboard's road to what a swipe does (as on the swipe rows elsewhere). */
const isSwipeKey = (ev: KeyboardEvent) => ev.key === 'ContextMenu' || (ev.key === 'F10' && ev.shiftKey);

/**
 * One task of a task to-do: its number in the list and its card, which a new to-do can swipe away. The
 * keyboard takes a card away by Shift+F10 or the context-menu key in its fields, and goes on to the
 * title of the card that takes its place (or the one before it), so it is never left on nothing.
 */
export const ShiftTaskContainer = observer(function ShiftTaskContainer({
  e,
  card,
}: {
  e: ShiftEditToDoController;
  card: TaskCardData;
}) {
  const t = useT();
  const swipeable = e.toDo === null;
  const [dx, setDx] = useState(0);
  const start = useRef<{ id: number; x: number; y: number; width: number; swiping: boolean | null } | null>(null);
  const end = (pointerId: number, x: number) => {
    const s = start.current;
    if (!s || s.id !== pointerId) return;
    start.current = null;
    setDx(0);
    if (s.swiping && s.x - x > s.width * REMOVE_SHARE) e.removeTask(card.key);
  };
  const removeByKey = (ev: KeyboardEvent<HTMLDivElement>) => {
    if (!swipeable || !isSwipeKey(ev)) return;
    ev.preventDefault();
    const list = ev.currentTarget.closest('[data-testid="task-card"]')?.parentElement;
    const cards = list ? [...list.querySelectorAll('[data-testid="task-card"]')] : [];
    const at = cards.findIndex((c) => c.contains(ev.currentTarget));
    e.removeTask(card.key);
    requestAnimationFrame(() => {
      const left = list ? [...list.querySelectorAll<HTMLInputElement>('[data-testid="task-title"]')] : [];
      left[Math.min(at, left.length - 1)]?.focus();
    });
  };
  return (
    <div data-testid="task-card" className="zk-scf-task-card">
      <span style={text(12, 400, grey)}>{t.spTaskNumber(e.findTaskIndex(card.key) + 1)}</span>
      <div
        data-testid="task-card-swipe"
        style={{
          ...whiteBox,
          padding: '8px 14px 12px',
          transform: dx === 0 ? undefined : `translateX(${dx}px)`,
          transition: dx === 0 ? 'transform 200ms ease-out' : 'none',
          touchAction: swipeable ? 'pan-y' : undefined,
        }}
        onKeyDown={removeByKey}
        onPointerDown={(ev) => {
          if (!swipeable || (ev.pointerType === 'mouse' && ev.button !== 0)) return;
          const width = ev.currentTarget.getBoundingClientRect().width || 1;
          start.current = { id: ev.pointerId, x: ev.clientX, y: ev.clientY, width, swiping: null };
        }}
        onPointerMove={(ev) => {
          const s = start.current;
          if (!s || s.id !== ev.pointerId) return;
          const mx = ev.clientX - s.x;
          const my = ev.clientY - s.y;
          if (s.swiping === null) {
            // Only a move towards the start edge swipes; the page view keeps the others.
            if (mx < -SLOP && Math.abs(mx) > Math.abs(my)) s.swiping = true;
            else if (Math.abs(mx) > SLOP || Math.abs(my) > SLOP) s.swiping = false;
          }
          if (s.swiping) {
            ev.stopPropagation();
            setDx(Math.min(0, mx));
          }
        }}
        onPointerUp={(ev) => {
          if (start.current?.swiping) ev.stopPropagation();
          end(ev.pointerId, ev.clientX);
        }}
        onPointerCancel={() => {
          start.current = null;
          setDx(0);
        }}
      >
        <TaskCard e={e} card={card} keys={swipeable ? 'Shift+F10' : undefined} />
      </div>
    </div>
  );
});

/** The title and description fields of a task; each keystroke in the title re-evaluates "Save". */
function TaskCard({ e, card, keys }: { e: ShiftEditToDoController; card: TaskCardData; keys?: string }) {
  const t = useT();
  return (
    <div className="zk-scf-task-fields">
      <input
        data-testid="task-title"
        maxLength={MAX_NAME_LENGTH}
        placeholder={t.scTaskTitleHint}
        autoCapitalize="sentences"
        value={card.title}
        aria-keyshortcuts={keys}
        onChange={(ev) => e.onTaskChanged(card.key, { title: ev.target.value })}
        style={field}
      />
      <input
        data-testid="task-description"
        maxLength={MAX_QUESTION_LENGTH}
        placeholder={t.scTaskDescriptionHint}
        autoCapitalize="sentences"
        value={card.description}
        aria-keyshortcuts={keys}
        onChange={(ev) => e.onTaskChanged(card.key, { description: ev.target.value })}
        style={field}
      />
    </div>
  );
}
