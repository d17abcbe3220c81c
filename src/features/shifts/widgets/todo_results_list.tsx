import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { whenIdle } from '../../../core/utils/when_idle';
import type { Todo } from '../../../models/todo';
import { NewTodoTile, TODO_ROW_ROOM } from '../../todos';
import type {
  PositionGroup,
  ProgressGroup,
  TodosScreenController,
} from '../controllers/dashboard/todos_screen_controller';
import { useT } from '../../../l10n/use_t';
import './todo_results_list.css';

/** How a frame draws the lists' boxes and headings. */
export interface TodoResultsLook {
  positionBox: CSSProperties;
  positionName: CSSProperties;
  groupName: CSSProperties;
  progressHeading: CSSProperties;
}

interface RowsProps {
  todos: readonly Todo[];
  c: TodosScreenController;
  isTablet: boolean;
  /** Where the first of `todos` stands in the whole list. */
  start?: number;
  /** How the whole list is drawn: all of it, or its first rows and blocks (see `useDrawnRows`). */
  drawing?: RowsWindow;
}

/** A long list's rows after its first screen come in blocks of this many. */
const BLOCK = 20;
/** A block still waiting is drawn at once when it comes this near the screen. */
const NEAR = '800px 0px';

/**
 * Which rows of a long list are drawn: the first `first` of the whole list with the page, then the
 * blocks of `BLOCK` after them, counted over the whole list, those before `drawn`.
 */
interface RowsWindow {
  first: number;
  drawn: number;
}

/** The block of the row at `index` of the whole list, or -1 for a row of the first screen. */
const blockOf = (index: number, first: number) => (index < first ? -1 : Math.floor((index - first) / BLOCK));

/**
 * How many rows of a list of `total` are drawn: all of a short list; of a long one the first
 * `first`, then one block more each time the page is idle, until all are there.
 */
function useDrawnRows(total: number, first: number | undefined): RowsWindow | undefined {
  const [blocks, setBlocks] = useState(0);
  const long = first !== undefined && total > first;
  const drawn = first === undefined ? total : first + blocks * BLOCK;
  useEffect(() => {
    if (!long || drawn >= total) return undefined;
    return whenIdle(() => setBlocks((n) => n + 1));
  }, [long, drawn, total]);
  return long ? { first, drawn } : undefined;
}

/** The room of the rows of block `block`, not drawn yet; it calls `onNear` once it comes near the screen. */
function WaitingRows({ height, block, onNear }: { height: number; block: number; onNear: (block: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver !== 'function') return undefined;
    const seen = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) onNear(block);
      },
      { rootMargin: NEAR },
    );
    seen.observe(el);
    return () => seen.disconnect();
  }, [block, onNear]);
  return <div ref={ref} data-testid="todo-rows-waiting" aria-hidden="true" style={{ height }} />;
}

const NO_BLOCKS: ReadonlySet<number> = new Set();

/**
 * The rows of one group. Rows not drawn yet stand as the room of their block, among the drawn ones
 * under the same parent, so that a block that comes leaves every drawn row where it is.
 */
function Rows({ todos, c, isTablet, start = 0, drawing }: RowsProps) {
  const [near, setNear] = useState(NO_BLOCKS);
  const onNear = useCallback((block: number) => setNear((s) => (s.has(block) ? s : new Set(s).add(block))), []);
  const last = todos.length - 1;
  const out: ReactNode[] = [];
  for (let i = 0; i < todos.length;) {
    const at = start + i;
    const block = drawing ? blockOf(at, drawing.first) : -1;
    if (!drawing || at < drawing.drawn || near.has(block)) {
      const todo = todos[i]!;
      out.push(
        <NewTodoTile
          key={todo.toDoLogID}
          todoData={todo}
          isTablet={isTablet}
          isLast={i === last}
          refreshCallback={() => void c.fetchShiftToDos()}
        />,
      );
      i += 1;
      continue;
    }
    // The rows of this group in the same block, which wait together.
    let to = i + 1;
    while (to < todos.length && blockOf(start + to, drawing.first) === block) to += 1;
    // The room the browser keeps for each of them once made, until it draws them.
    const height = (to - i) * TODO_ROW_ROOM;
    out.push(<WaitingRows key={`waiting-${block}`} height={height} block={block} onNear={onNear} />);
    i = to;
  }
  return <>{out}</>;
}

/** How many rows the list shows in its current view. */
function rowCount(c: TodosScreenController): number {
  if (c.dropdownValue === '1') return (c.results as readonly Todo[]).length;
  return (c.results as readonly (ProgressGroup | PositionGroup)[]).reduce((n, g) => n + g.ToDos.length, 0);
}

/**
 * A shift's to-dos as the sort asks: one list by time ("1"), a box per position ("0"), or the
 * progress groups with to-dos in them (any other value). Both frames draw it, each with its row.
 */
export const TodoResultsList = observer(function TodoResultsList({
  c,
  isTablet,
  look,
  firstRows,
}: {
  c: TodosScreenController;
  isTablet: boolean;
  look: TodoResultsLook;
  /**
   * With a number, a longer list draws that many rows (those of its first screen) with the page and
   * the others a block at a time while the page is idle, or as soon as they come near the screen: the
   * page comes sooner, and holds every row a moment later. The rows' room is kept from the start, so
   * the page scrolls the same. Without, every row is drawn with the page.
   */
  firstRows?: number;
}) {
  const t = useT();
  const total = rowCount(c);
  const drawing = useDrawnRows(total, firstRows);
  if (c.noSearchMatch) {
    return (
      <p data-testid="todos-no-match" role="status" className="zk-sh-todo-results-list__todos-no-match">
        {t.sdNoSearchMatch}
      </p>
    );
  }
  if (c.dropdownValue === '1') return <Rows todos={c.results as Todo[]} c={c} isTablet={isTablet} drawing={drawing} />;
  // Where each group's first row stands in the whole list.
  let start = 0;
  const startOf = (n: number) => {
    const at = start;
    start += n;
    return at;
  };
  if (c.dropdownValue === '0') {
    return (
      <>
        {(c.results as PositionGroup[]).map((g, i) => (
          <div
            key={`${g.GroupName}-${g.PositionName}-${i}`}
            data-testid="todos-position-group"
            style={look.positionBox}
          >
            <div style={look.positionName}>
              {g.PositionName} <span style={look.groupName}>{g.GroupName}</span>
            </div>
            <Rows todos={g.ToDos} c={c} isTablet={isTablet} start={startOf(g.ToDos.length)} drawing={drawing} />
          </div>
        ))}
      </>
    );
  }
  return (
    <>
      {(c.results as ProgressGroup[])
        .filter((g) => g.ToDos.length > 0)
        .map((g) => (
          <section key={g.Header} data-testid={`todos-group-${g.Header}`}>
            <div style={look.progressHeading}>{g.Header}</div>
            <Rows todos={g.ToDos} c={c} isTablet={isTablet} start={startOf(g.ToDos.length)} drawing={drawing} />
          </section>
        ))}
    </>
  );
});
