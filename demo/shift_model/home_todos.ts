import type { DemoDb, DemoStore } from '../db';
import { taskOfTodo } from '../operations/tasks';
import type { DemoShiftSubmission } from './shift_model';
import { dayText, momentOf, shiftModel } from './shift_model';
import { dashboardModel, todoMap, todosOf, type DemoTodo } from './shift_dashboard_model';

/** The demo's team member: his Dashboard has a to-do list of seven and five people he gave to-dos to. */
export const HOME_MEMBER_MASTER_UID = 1010;

/** A browser setting that gives the team member this many to-dos of his own today, for the benchmark. */
export const BENCH_DAY_TODOS_KNOB = 'zelk.demo.dayTodos';

function dayTodosWanted(): number {
  try {
    const n = Number(globalThis.localStorage?.getItem(BENCH_DAY_TODOS_KNOB));
    return Number.isInteger(n) && n > 7 ? Math.min(n, 1000) : 7;
  } catch {
    return 7;
  }
}

export interface PlacedTodo {
  sub: DemoShiftSubmission;
  todo: DemoTodo;
}

/** Every to-do of the store's to-do model, with its shift, the days seeded so far. */
export function allTodos(db: DemoDb, store: DemoStore): PlacedTodo[] {
  const subs = shiftModel(db, store).submissions;
  const out: PlacedTodo[] = [];
  for (const [id, list] of dashboardModel(db, store).todos) {
    const sub = subs.find((s) => s.submissionId === id);
    if (sub) for (const todo of list) out.push({ sub, todo });
  }
  return out;
}

/** The to-dos of a day's shifts, seeding them first. */
export function todosOfDay(db: DemoDb, store: DemoStore, date: string): PlacedTodo[] {
  return shiftModel(db, store)
    .submissions.filter((s) => s.date === date)
    .flatMap((sub) => todosOf(db, store, sub).map((todo) => ({ sub, todo })));
}

export const placedTodoMap = (db: DemoDb, store: DemoStore, p: PlacedTodo) => todoMap(db, store, p.sub, p.todo);

const seededTag = 'homeTodosSeeded';

/**
 * Tops the team member's day up to seven to-dos of his own (one overdue), gives him to-dos he
 * handed to five colleagues and tasks he finished in the days before, once per store and day, in
 * the shifts' own to-do lists.
 */
export function seedHomeTodos(db: DemoDb, store: DemoStore, uid: number): void {
  const today = dayText(new Date());
  const seeded = db.table(seededTag, () => new Map<string, string>());
  const key = `${store.databaseId}:${uid}`;
  if (seeded.get(key) === today) return;
  seeded.set(key, today);
  db.noteSeeded();
  const day = todosOfDay(db, store, today);
  const sub = day[0]?.sub;
  if (!sub) return;
  const m = dashboardModel(db, store);
  const now = new Date();
  const nowMinute = now.getHours() * 60 + now.getMinutes();
  const addTo = (
    on: DemoShiftSubmission,
    title: string,
    assignedTo: number,
    assignedBy: number,
    dueMinute: number,
    completed: boolean,
  ) => {
    const due = momentOf(on.date, dueMinute);
    todosOf(db, store, on).push({
      todoId: m.nextIds.todo++,
      typeId: 1,
      foreignObjectId: taskOfTodo(db, store, { title, assignedTo, assignedBy, due, completed, first: false }),
      title,
      positionId: null,
      dueMinute,
      startMinute: null,
      assignedTo,
      completed,
      leader: false,
      assignedBy,
    });
  };
  const add = (title: string, assignedTo: number, assignedBy: number, dueMinute: number, completed: boolean) =>
    addTo(sub, title, assignedTo, assignedBy, dueMinute, completed);
  const own = day.filter((p) => p.todo.assignedTo === uid).length;
  const extra = ['Fold the to-go boxes', 'Check the napkin stock', 'Wipe the high chairs', 'Label the sauces'];
  const wanted = dayTodosWanted();
  for (let i = 0; own + i < wanted && (wanted > 7 || i < extra.length + 3); i++) {
    const title = extra[i % extra.length]!;
    // The first one is already late; the others fall due later today.
    const dueMinute = i === 0 ? Math.max(0, nowMinute - 45) : Math.min(1439, nowMinute + 30 * (i + 1));
    add(title, uid, sub.leaderId, dueMinute, false);
  }
  const colleagues = sub.roster.map((r) => r.uid).filter((x) => x !== uid);
  colleagues.slice(0, 5).forEach((to, i) => {
    add('Restock the condiment bar', to, uid, Math.min(1439, nowMinute + 60), i % 2 === 0);
    if (i < 3) add('Clean the soda nozzles', to, uid, Math.max(0, nowMinute - 20 * (i + 1)), false);
  });
  // Two tasks done on each of the six days before, so that the completion history runs to a second page.
  const doneTitles = ['Sweep the patio', 'Restock the cups', 'Wipe the menu boards', 'Empty the ice bin'];
  for (let back = 1; back <= 6; back++) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const earlier =
      todosOfDay(db, store, dayText(date))[0]?.sub ??
      shiftModel(db, store).submissions.find((x) => x.date === dayText(date));
    if (!earlier) continue;
    for (let j = 0; j < 2; j++)
      addTo(earlier, doneTitles[(back * 2 + j) % doneTitles.length]!, uid, earlier.leaderId, 600 + 60 * j, true);
  }
}
