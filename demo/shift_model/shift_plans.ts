import type { DemoDb, DemoStore } from '../db';
import { shiftModel, type DemoShiftTemplate } from './shift_model';
import { slotTemplates } from './shift_configuration_model';

/**
 * What a configured shift plans beside the one shift model: its setup templates per weekday (time
 * frames with groups of positions and recommended staff), the area's groups and positions, and its
 * standing to-dos. A shift is one slot of its area on every weekday; plans are kept under the
 * slot's first template id, so every weekday's id of the shift reaches the same plans.
 */
export interface DemoPlanPosition {
  positionId: number;
  staff: number;
}

export interface DemoPlanGroup {
  groupId: number;
  positions: DemoPlanPosition[];
}

export interface DemoSetupPlan {
  setupTemplateId: number;
  /** 1 Monday … 7 Sunday. */
  dayOfWeek: number;
  startMinute: number;
  endMinute: number;
  groups: DemoPlanGroup[];
}

export interface DemoAreaGroup {
  groupId: number;
  areaId: number;
  name: string;
}

export interface DemoAreaPosition {
  positionId: number;
  groupId: number | null;
  name: string;
  /** The staff a new setup asks for on the position (one when not set). */
  recommended?: number;
}

/**
 * The groups and positions every area starts with. This table is the one source of an area's
 * groups and positions: the configuration screens edit it, setups copy it, the dashboard lists it.
 */
const AREA_SEED: { name: string; positions: [name: string, recommended: number][] }[] = [
  {
    name: 'Front counter',
    positions: [
      ['Register 1', 2],
      ['Drive-thru window', 1],
    ],
  },
  {
    name: 'Kitchen',
    positions: [
      ['Grill', 2],
      ['Fryer', 1],
    ],
  },
];

export interface DemoShiftToDoPlan {
  id: number;
  kind: 1 | 2;
  title: string;
  description: string | null;
  foreignObjectId: number;
  /** Null unassigned, 0 the shift leader. */
  positionId: number | null;
  dueMinute: number;
  startMinute: number | null;
  days: number[] | null;
}

export interface DemoShiftPlans {
  setups: Map<number, DemoSetupPlan[]>;
  /** Slots whose setups were proposed once. */
  seeded: Set<number>;
  groups: DemoAreaGroup[];
  positions: DemoAreaPosition[];
  toDos: Map<number, DemoShiftToDoPlan[]>;
  nextId: number;
}

/** A browser setting that seeds busy plans for the benchmark: 8 groups of 8 positions an area, 100 to-dos a shift. */
export const BENCH_PLANS_KNOB = 'zelk.demo.busyPlans';

export function busyPlansWanted(): boolean {
  try {
    return globalThis.localStorage?.getItem(BENCH_PLANS_KNOB) === '1';
  } catch {
    return false;
  }
}

export function shiftPlans(db: DemoDb, store: DemoStore): DemoShiftPlans {
  const tables = db.table('shiftPlans', () => new Map<string, DemoShiftPlans>());
  let p = tables.get(store.databaseId);
  if (!p) {
    const model = shiftModel(db, store);
    const groups: DemoAreaGroup[] = [];
    const positions: DemoAreaPosition[] = [];
    let next = 5000;
    for (const area of model.areas)
      for (const seed of AREA_SEED) {
        const groupId = next++;
        groups.push({ groupId, areaId: area.areaId, name: seed.name });
        for (const [name, recommended] of seed.positions)
          positions.push({ positionId: next++, groupId, name, recommended });
      }
    if (busyPlansWanted())
      for (const area of model.areas) {
        const have = groups.filter((g) => g.areaId === area.areaId).length;
        for (let i = have; i < 8; i++) {
          const groupId = next++;
          groups.push({ groupId, areaId: area.areaId, name: `Group ${i + 1}` });
        }
        for (const g of groups.filter((x) => x.areaId === area.areaId)) {
          const count = positions.filter((x) => x.groupId === g.groupId).length;
          for (let j = count; j < 8; j++)
            positions.push({ positionId: next++, groupId: g.groupId, name: `${g.name} ${j + 1}` });
        }
      }
    // Two positions made before groups existed, waiting to be placed.
    positions.push({ positionId: next++, groupId: null, name: 'Host' });
    positions.push({ positionId: next++, groupId: null, name: 'Runner' });
    p = { setups: new Map(), seeded: new Set(), groups, positions, toDos: new Map(), nextId: next };
    tables.set(store.databaseId, p);
  }
  return p;
}

/** The slot key of a shift id of any weekday. */
export function slotKey(db: DemoDb, store: DemoStore, t: DemoShiftTemplate): number {
  const ids = slotTemplates(shiftModel(db, store), t).map((s) => s.templateId);
  return Math.min(...ids);
}

export const DAY_MINUTES = 1440;

/** The setups of a slot, proposed once: the shift split in two halves on every weekday. */
export function setupsOfSlot(db: DemoDb, store: DemoStore, t: DemoShiftTemplate): DemoSetupPlan[] {
  const p = shiftPlans(db, store);
  const key = slotKey(db, store, t);
  if (!p.seeded.has(key)) {
    p.seeded.add(key);
    const length = (t.endMinute - t.startMinute + DAY_MINUTES) % DAY_MINUTES || DAY_MINUTES;
    const middle = (t.startMinute + Math.round(length / 2 / 30) * 30) % DAY_MINUTES;
    const groups = areaGroups(p, t.areaId).map((g) => ({
      groupId: g.groupId,
      positions: p.positions
        .filter((x) => x.groupId === g.groupId)
        .map((x) => ({ positionId: x.positionId, staff: 1 })),
    }));
    const list: DemoSetupPlan[] = [];
    for (let day = 1; day <= 7; day++)
      for (const [s, e] of [
        [t.startMinute, middle],
        [middle, t.endMinute],
      ] as const)
        list.push({
          setupTemplateId: p.nextId++,
          dayOfWeek: day,
          startMinute: s,
          endMinute: e,
          groups: structuredClone(groups),
        });
    p.setups.set(key, list);
  }
  return p.setups.get(key)!;
}

export function areaGroups(p: DemoShiftPlans, areaId: number): DemoAreaGroup[] {
  return p.groups.filter((g) => g.areaId === areaId);
}

/** The positions of a group in the order they were made. */
export function groupPositions(p: DemoShiftPlans, groupId: number): DemoAreaPosition[] {
  return p.positions.filter((x) => x.groupId === groupId);
}

/** The benchmark's busy shift: 100 to-dos spread over its positions and times. */
export function busyToDos(p: DemoShiftPlans, t: DemoShiftTemplate): DemoShiftToDoPlan[] {
  const ids = p.positions.filter((x) => p.groups.some((g) => g.groupId === x.groupId && g.areaId === t.areaId));
  const length = (t.endMinute - t.startMinute + DAY_MINUTES) % DAY_MINUTES || DAY_MINUTES;
  return Array.from({ length: 100 }, (_, i) => ({
    id: p.nextId++,
    kind: (i % 3 === 0 ? 2 : 1) as 1 | 2,
    title: `${i % 3 === 0 ? 'Checklist' : 'Task'} ${i + 1}`,
    description: null,
    foreignObjectId: i % 3 === 0 ? 1 : 0,
    positionId: i % 10 === 0 ? null : i % 10 === 1 ? 0 : (ids[i % ids.length]?.positionId ?? null),
    dueMinute: (t.startMinute + ((i * 15) % length)) % DAY_MINUTES,
    startMinute: null,
    days: i % 4 === 0 ? [1, 3, 5] : null,
  }));
}
