import type { DemoDb, DemoStore } from '../db';
import { shiftModel, type DemoShiftModel, type DemoShiftTemplate } from './shift_model';

/**
 * What the shift configuration keeps beside the one shift model: each shift's progress through its
 * guided set-up and its lead duties. A configured shift is one slot of an area's day (the n-th shift
 * by start time), held by one template on every weekday; the progress lives on each of them.
 */
export interface DemoShiftProgress {
  started: boolean;
  leaderDutiesCompleted: boolean;
  setupsCompleted: boolean;
  checklistAndAreaCompleted: boolean;
}

export interface DemoLeadDuties {
  safeCountAreas: { Name: string; SafeCountAreaID: number; ShiftID: number }[];
  wasteCodes: string[] | null;
  questions: { ShiftNoteQuestionID: number; Question: string; ShiftID: number; Active: number }[];
}

export interface DemoShiftConfiguration {
  progress: Map<number, DemoShiftProgress>;
  leadDuties: Map<number, DemoLeadDuties>;
  nextId: number;
}

export function shiftConfiguration(db: DemoDb, store: DemoStore): DemoShiftConfiguration {
  const tables = db.table('shiftConfiguration', () => new Map<string, DemoShiftConfiguration>());
  let c = tables.get(store.databaseId);
  if (!c) {
    c = { progress: new Map(), leadDuties: new Map(), nextId: 1000 };
    const model = shiftModel(db, store);
    // Areas whose set-up is finished have every shift done.
    for (const t of model.templates) {
      const done = model.areas.find((a) => a.areaId === t.areaId)?.setUp ?? false;
      c.progress.set(t.templateId, {
        started: done,
        leaderDutiesCompleted: done,
        setupsCompleted: done,
        checklistAndAreaCompleted: done,
      });
    }
    tables.set(store.databaseId, c);
  }
  return c;
}

/** An area's active templates of one weekday (0 Sunday … 6 Saturday), earliest first. */
export function dayTemplates(model: DemoShiftModel, areaId: number, weekday: number): DemoShiftTemplate[] {
  return model.templates
    .filter((t) => t.active && t.areaId === areaId && t.weekday === weekday)
    .sort((a, b) => a.startMinute - b.startMinute);
}

/** The templates of the same slot on every weekday as the given one. */
export function slotTemplates(model: DemoShiftModel, t: DemoShiftTemplate): DemoShiftTemplate[] {
  const index = dayTemplates(model, t.areaId, t.weekday).indexOf(t);
  if (index < 0) return [t];
  return [0, 1, 2, 3, 4, 5, 6].flatMap((w) => dayTemplates(model, t.areaId, w)[index] ?? []);
}

export function progressOf(c: DemoShiftConfiguration, templateId: number): DemoShiftProgress {
  let p = c.progress.get(templateId);
  if (!p) {
    p = { started: false, leaderDutiesCompleted: false, setupsCompleted: false, checklistAndAreaCompleted: false };
    c.progress.set(templateId, p);
  }
  return p;
}

export const isCompleted = (p: DemoShiftProgress): boolean =>
  p.leaderDutiesCompleted && p.setupsCompleted && p.checklistAndAreaCompleted;
