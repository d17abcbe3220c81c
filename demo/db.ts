import { padEmployees } from './employee_padding';
import { padAreas } from './scoreboard_padding';

/**
 * The demo backend's seeded store: one company with two stores, their areas and positions, twenty
 * employees with roles, PINs and permissions, and the demo accounts. Features keep their own tables
 * through `table(name, seed)`, created on first use and dropped by `resetDemoDb`.
 */

export interface DemoStore {
  databaseId: string;
  databaseName: string;
  databaseEndpoint: string;
  apiEndpoint: string;
  storeNumber: string;
  timeZone: string;
  setupStoreProfile: number;
}

export interface DemoRole {
  roleId: number;
  roleName: string;
  rank: number;
  permissions: number[];
}

export interface DemoArea {
  areaId: number;
  name: string;
  /** The store it was made in; the company's seed areas, which every store starts with, have none. */
  databaseId?: string;
  /** A seed area's own name in each store that renamed it. */
  names?: Record<string, string>;
  /** The stores that deleted this seed area. */
  removedFrom?: string[];
}

/** An area as one store sees it. */
export interface DemoStoreArea {
  areaId: number;
  name: string;
}

export interface DemoPosition {
  positionId: number;
  areaId: number;
  name: string;
}

export interface DemoEmployee {
  masterUid: number;
  /** The local id in each store the person belongs to. */
  localIds: Record<string, number>;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  roleId: number;
  pin: string;
  areaId: number;
  active: boolean;
  /** None for a person added without one: the form that adds people asks for no birthday. */
  birthday: string | null;
  startDate: string;
  /** Permissions the person holds beyond the role's. */
  extraPermissions: number[];
}

/** A sign-in of the fake identity service, and how the backend answers its "Login". */
export interface DemoAccount {
  email: string;
  password: string;
  firebaseId: string;
  masterUid: number | null;
  loginFlag: 'Normal' | 'NormalFirstTime' | 'NoStoresCreated' | 'FailedToFindAccount' | 'DuplicateAccountFound';
  /** What the account is for, as the README lists it. */
  purpose: string;
}

export const DEMO_PASSWORD = 'Demo1234!';

const firstNames = [
  'Ana',
  'Ben',
  'Carla',
  'David',
  'Elena',
  'Frank',
  'Grace',
  'Hector',
  'Iris',
  'Jamal',
  'Kim',
  'Luis',
  'Maya',
  'Noah',
  'Olga',
  'Pedro',
  'Quinn',
  'Rosa',
  'Sam',
  'Tara',
];
const lastNames = [
  'López',
  'Carter',
  'Nguyen',
  'Smith',
  'García',
  'Miller',
  'Okafor',
  'Ramírez',
  'Chen',
  'Brooks',
  'Park',
  'Torres',
  'Patel',
  'Johnson',
  'Ivanova',
  'Santos',
  'Reed',
  'Morales',
  'Fischer',
  'Wong',
];

function seedStores(): DemoStore[] {
  return [
    {
      databaseId: 'zelk_demo_101',
      databaseName: 'Downtown',
      databaseEndpoint: 'demo-db-east',
      apiEndpoint: '',
      storeNumber: '101',
      timeZone: '-05:00',
      setupStoreProfile: 1,
    },
    {
      databaseId: 'zelk_demo_102',
      databaseName: 'Riverside',
      databaseEndpoint: 'demo-db-east',
      apiEndpoint: '',
      storeNumber: '102',
      timeZone: '-05:00',
      setupStoreProfile: 1,
    },
  ];
}

function seedRoles(): DemoRole[] {
  const all = Array.from({ length: 27 }, (_, i) => i + 1);
  return [
    { roleId: 1, roleName: 'Operator', rank: 1, permissions: all },
    { roleId: 2, roleName: 'General Manager', rank: 2, permissions: all },
    {
      roleId: 3,
      roleName: 'Shift Leader',
      rank: 3,
      permissions: [1, 2, 3, 5, 6, 8, 9, 10, 11, 12, 13, 15, 18, 20, 21, 22],
    },
    // A team member builds no setups (21) and manages no checklist templates (1).
    { roleId: 4, roleName: 'Team Member', rank: 4, permissions: [9] },
  ];
}

function seedAreas(): DemoArea[] {
  return [
    { areaId: 1, name: 'Front Counter' },
    { areaId: 2, name: 'Kitchen' },
    { areaId: 3, name: 'Drive Thru' },
  ];
}

function seedPositions(): DemoPosition[] {
  return [
    { positionId: 1, areaId: 1, name: 'Register' },
    { positionId: 2, areaId: 1, name: 'Expo' },
    { positionId: 3, areaId: 1, name: 'Dining Room' },
    { positionId: 4, areaId: 2, name: 'Grill' },
    { positionId: 5, areaId: 2, name: 'Fryer' },
    { positionId: 6, areaId: 2, name: 'Prep' },
    { positionId: 7, areaId: 3, name: 'Order Taker' },
    { positionId: 8, areaId: 3, name: 'Window' },
  ];
}

/** The month and day `offset` calendar days from today, in `year`, as the employee records hold dates. */
function dayOfYearFromToday(year: number, offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${year}-${mm}-${dd}T00:00:00`;
}

function seedEmployees(): DemoEmployee[] {
  // The team feed's week of dates: two birthdays (today and in three days) and a work anniversary,
  // in leap years so that a 29 February stays a date.
  const weekDates: Record<number, { birthday?: string; startDate?: string }> = {
    4: { birthday: dayOfYearFromToday(1996, 0) },
    7: { birthday: dayOfYearFromToday(1992, 3) },
    11: { startDate: dayOfYearFromToday(2020, 5) },
  };
  const seeded = firstNames.map((firstName, i) => {
    const n = i + 1;
    const roleId = n === 1 ? 1 : n <= 3 ? 2 : n <= 8 ? 3 : 4;
    const localIds: Record<string, number> = { zelk_demo_101: n };
    // Most of the team also works at the second store, under other local ids.
    if (n <= 14) localIds.zelk_demo_102 = 100 + n;
    return {
      masterUid: 1000 + n,
      localIds,
      firstName,
      lastName: lastNames[i]!,
      email: `${firstName.toLowerCase()}@demo.zelk`,
      phone: `555010${String(n).padStart(4, '0')}`,
      roleId,
      pin: String(1000 + n * 111).slice(-4),
      areaId: (i % 3) + 1,
      active: n !== 20,
      birthday: weekDates[n]?.birthday ?? `199${i % 10}-0${(i % 9) + 1}-1${i % 10}T00:00:00`,
      startDate: weekDates[n]?.startDate ?? `202${i % 5}-0${(i % 9) + 1}-0${(i % 9) + 1}T00:00:00`,
      extraPermissions: n === 9 ? [7] : [],
    };
  });
  // Beside them: a second deactivated account of the first store, and someone of the second store
  // only, whom the first store can invite by e-mail.
  const extra = (
    n: number,
    firstName: string,
    lastName: string,
    localIds: Record<string, number>,
    active: boolean,
  ) => ({
    masterUid: 1000 + n,
    localIds,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}@demo.zelk`,
    phone: `555010${String(n).padStart(4, '0')}`,
    roleId: 4,
    pin: String(1000 + n * 111).slice(-4),
    areaId: 1,
    active,
    birthday: '1997-05-14T00:00:00',
    startDate: '2024-03-01T00:00:00',
    extraPermissions: [] as number[],
  });
  return [
    ...seeded,
    extra(21, 'Uma', 'Becker', { zelk_demo_101: 21 }, false),
    extra(22, 'Victor', 'Hale', { zelk_demo_102: 122 }, true),
  ];
}

function seedAccounts(): DemoAccount[] {
  return [
    {
      email: 'leader@demo.zelk',
      password: DEMO_PASSWORD,
      firebaseId: 'fb-leader',
      masterUid: 1002,
      loginFlag: 'Normal',
      purpose: 'a general manager of both stores',
    },
    {
      email: 'member@demo.zelk',
      password: DEMO_PASSWORD,
      firebaseId: 'fb-member',
      masterUid: 1010,
      loginFlag: 'Normal',
      purpose: 'a team member of both stores, signs in in Spanish',
    },
    {
      email: 'shiftlead@demo.zelk',
      password: DEMO_PASSWORD,
      firebaseId: 'fb-shiftlead',
      masterUid: 1004,
      loginFlag: 'Normal',
      purpose: 'a shift leader of both stores',
    },
    {
      email: 'new@demo.zelk',
      password: DEMO_PASSWORD,
      firebaseId: 'fb-new',
      masterUid: 1012,
      loginFlag: 'NormalFirstTime',
      purpose: 'a first sign-in: neither store is set up for him yet',
    },
    {
      email: 'nostores@demo.zelk',
      password: DEMO_PASSWORD,
      firebaseId: 'fb-nostores',
      masterUid: 1003,
      loginFlag: 'NoStoresCreated',
      purpose: 'an owner without stores',
    },
    {
      email: 'noaccount@demo.zelk',
      password: DEMO_PASSWORD,
      firebaseId: 'fb-noaccount',
      masterUid: null,
      loginFlag: 'FailedToFindAccount',
      purpose: 'an identity without an account',
    },
  ];
}

/** The demo store's data as plain values (maps and sets included), as it is kept in the browser. */
export interface DemoDbState {
  stores: DemoStore[];
  roles: DemoRole[];
  areas: DemoArea[];
  positions: DemoPosition[];
  employees: DemoEmployee[];
  accounts: DemoAccount[];
  primaryDatabase: Record<number, string>;
  languageId: Record<number, string>;
  tables: Map<string, unknown>;
}

/** The table of the files the seeds name (see `keepSeededFiles`). */
const SEEDED_FILES = 'seededFiles';

export class DemoDb {
  stores = seedStores();
  roles = seedRoles();
  areas = padAreas(seedAreas());
  positions = seedPositions();
  employees = padEmployees(seedEmployees());
  accounts = seedAccounts();
  /** The store each account opens at sign-in. */
  primaryDatabase: Record<number, string> = {};
  /** Language id per account ("1" English, "2" Spanish). */
  languageId: Record<number, string> = { 1010: '2' };
  private readonly tables = new Map<string, unknown>();
  /** Set when something was seeded since the store was last kept (a read may seed a feature's table). */
  private seededSinceKept = false;

  /** A feature's own table, seeded on first use. */
  table<T>(name: string, seed: () => T): T {
    if (!this.tables.has(name)) {
      const value = seed();
      this.tables.set(name, value);
      this.noteSeeded(value);
    }
    return this.tables.get(name) as T;
  }

  /**
   * The files a seed names (`{ filePath, downloadUrl }`), kept apart from the records that name them:
   * the demo's file store holds them from the start, and a file stays there after its record is gone,
   * so that deleting a seeded task or post and then its photos finds the photos.
   */
  private keepSeededFiles(value: unknown): void {
    const found: { filePath: string; downloadUrl: string }[] = [];
    const seen = new Set<object>();
    const stack: unknown[] = [value];
    while (stack.length > 0) {
      const v = stack.pop();
      if (typeof v !== 'object' || v === null || seen.has(v)) continue;
      seen.add(v);
      const file = v as { filePath?: unknown; downloadUrl?: unknown };
      if (typeof file.filePath === 'string' && typeof file.downloadUrl === 'string')
        found.push({ filePath: file.filePath, downloadUrl: file.downloadUrl });
      const inner = v instanceof Map || v instanceof Set ? v.values() : Array.isArray(v) ? v : Object.values(v);
      for (const x of inner as Iterable<unknown>) if (typeof x === 'object' && x !== null) stack.push(x);
    }
    if (found.length === 0) return;
    const kept = (this.tables.get(SEEDED_FILES) as typeof found | undefined) ?? [];
    this.tables.set(SEEDED_FILES, [...kept, ...found]);
  }

  /**
   * Marks the store as holding a fresh seed (`seeded`, whose files the file store then holds). A seed
   * may read the clock (a break begun five minutes ago), so it is kept like a change: made once, it
   * stays put across reloads.
   */
  noteSeeded(seeded?: unknown): void {
    this.seededSinceKept = true;
    if (seeded !== undefined) this.keepSeededFiles(seeded);
  }

  /** Whether something was seeded since the last call: the store is to be kept then. */
  takeFreshSeed(): boolean {
    const fresh = this.seededSinceKept;
    this.seededSinceKept = false;
    return fresh;
  }

  /** Everything the store holds, for keeping it between page loads. */
  snapshot(): DemoDbState {
    const { stores, roles, areas, positions, employees, accounts, primaryDatabase, languageId } = this;
    return { stores, roles, areas, positions, employees, accounts, primaryDatabase, languageId, tables: this.tables };
  }

  /** Takes back what `snapshot` gave, in place, so that whoever holds this store sees the kept data. */
  restore(state: DemoDbState): void {
    this.stores = state.stores;
    this.roles = state.roles;
    this.areas = state.areas;
    this.positions = state.positions;
    this.employees = state.employees;
    this.accounts = state.accounts;
    this.primaryDatabase = state.primaryDatabase;
    this.languageId = state.languageId;
    this.tables.clear();
    for (const [name, value] of state.tables) this.tables.set(name, value);
  }

  store(databaseId: unknown): DemoStore | undefined {
    return this.stores.find((s) => s.databaseId === databaseId);
  }

  employeeByMaster(masterUid: unknown): DemoEmployee | undefined {
    return this.employees.find((e) => e.masterUid === masterUid);
  }

  employeeByLocal(databaseId: string, localId: unknown): DemoEmployee | undefined {
    // No id names nobody, not the people without an id in this store.
    if (typeof localId !== 'number') return undefined;
    // A large store asks for thousands of its people in one answer: they are found through an index
    // of the list as last read. A person the index does not name as he is now is looked for in the list.
    const hit = this.localIndex(databaseId).get(localId);
    if (hit && hit.localIds[databaseId] === localId) return hit;
    return this.employees.find((e) => e.localIds[databaseId] === localId);
  }

  private localIndexes: {
    employees: DemoEmployee[];
    length: number;
    byStore: Map<string, Map<number, DemoEmployee>>;
  } | null = null;

  /** The first employee of each local id of a store, as the list of employees was when last read. */
  private localIndex(databaseId: string): Map<number, DemoEmployee> {
    const kept = this.localIndexes;
    if (!kept || kept.employees !== this.employees || kept.length !== this.employees.length)
      this.localIndexes = { employees: this.employees, length: this.employees.length, byStore: new Map() };
    const byStore = this.localIndexes!.byStore;
    let index = byStore.get(databaseId);
    if (!index) {
      index = new Map();
      for (const e of this.employees) {
        const id = e.localIds[databaseId];
        if (id !== undefined && !index.has(id)) index.set(id, e);
      }
      byStore.set(databaseId, index);
    }
    return index;
  }

  storesOf(e: DemoEmployee): DemoStore[] {
    return this.stores.filter((s) => e.localIds[s.databaseId] !== undefined);
  }

  role(roleId: number): DemoRole | undefined {
    return this.roles.find((r) => r.roleId === roleId);
  }

  /** The areas of a store, with their names there: the seed areas it kept and those made in it. */
  areasOf(store: { databaseId: string }): DemoStoreArea[] {
    const id = store.databaseId;
    return this.areas
      .filter((a) => (a.databaseId === undefined ? !a.removedFrom?.includes(id) : a.databaseId === id))
      .map((a) => ({ areaId: a.areaId, name: a.names?.[id] ?? a.name }));
  }

  /** One area of a store, or undefined when the store has no such area. */
  area(store: { databaseId: string }, areaId: unknown): DemoStoreArea | undefined {
    return this.areasOf(store).find((a) => a.areaId === areaId);
  }
}

let current = new DemoDb();

export function demoDb(): DemoDb {
  return current;
}

/** A fresh seeded store (between tests). */
export function resetDemoDb(): DemoDb {
  current = new DemoDb();
  return current;
}
