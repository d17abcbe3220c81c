import type { DemoEmployee } from './db';

const first = ['Alex', 'Bryan', 'Chloe', 'Diego', 'Emma', 'Felix', 'Gina', 'Hugo', 'Ivy', 'Jonas', 'Lena', 'Marco'];
const last = ['Grant', 'Hayes', 'Ibarra', 'Jensen', 'Kowalski', 'Lindqvist', 'Moreau', 'Novak', 'Ortiz', 'Quinn'];

/** The number of employees the first demo store is padded to (the benchmark's large store); 0 keeps the seed. */
function paddedSize(): number {
  try {
    return Number(globalThis.localStorage?.getItem('zelk.demo.employees') ?? 0) || 0;
  } catch {
    return 0;
  }
}

/** The seeded employees, followed by generated team members of the first store up to the padded size. */
export function padEmployees(seed: DemoEmployee[], size = paddedSize()): DemoEmployee[] {
  const list = [...seed];
  for (let n = list.length + 1; n <= size; n++) {
    const firstName = first[n % first.length]!;
    const lastName = `${last[Math.floor(n / first.length) % last.length]!}${n}`;
    list.push({
      masterUid: 5000 + n,
      localIds: { zelk_demo_101: 500 + n },
      firstName,
      lastName,
      email: `${firstName.toLowerCase()}.${n}@demo.zelk`,
      phone: `555020${String(n).padStart(4, '0')}`,
      roleId: 4,
      pin: String(2000 + n).slice(-4),
      areaId: (n % 3) + 1,
      active: n % 25 !== 0,
      birthday: '1998-04-12T00:00:00',
      startDate: '2023-02-01T00:00:00',
      extraPermissions: [],
    });
  }
  return list;
}
