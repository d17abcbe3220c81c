/*
 * Answers a store's administration requests for the demo: vendors, responsibilities, the payroll
 * import, the store image and the schedule sync. `seed` builds one state object per store, `admin`
 * hands it out, and the handlers change it in place, relying on getting the same object back at
 * the next call. Each writing handler makes its checks before its first write, so a refused
 * request leaves the state as it was. Profile pictures are the exception to the per-store state:
 * they go into a table of the database, keyed by the person's master id.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import { deleteRowByKey, guardedOp, nameOf, nextId, perStore, storeOp } from './demo_support';
import { Permission } from '../../src/services/permissions/permission_ids';

interface DemoVendor {
  VendorID: number;
  VendorName: string;
  ContactName: string;
  VendorCategory: string;
  ContactPhoneNumber: string;
  ContactEmail: string;
  Notes: string;
}

/**
 * Matched by position with the responsibility names in `seed`, so the two lists must keep the same
 * length and order.
 */
const responsibilityDescriptions = [
  'Checks temperatures and food safety logs every shift.',
  'Counts stock and places the weekly orders.',
  'Plans the training of new team members.',
  'Reports repairs and keeps the equipment in order.',
];

const payrollNames: [string, string][] = [
  ['Wendy', 'Payne'],
  ['Xavier', 'Ruiz'],
  ['Yara', 'Haddad'],
  ['Zane', 'Cole'],
  ['Quinn', 'Adler'],
];

/** The payroll list padded to `zelk.demo.payrollUsers` entries (the benchmark's long list). */
function padPayroll(): [string, string][] {
  let size = 0;
  try {
    // The `?.` covers a runtime without localStorage, `?? 0` an unset key, and `|| 0` turns text
    // that is no number (NaN) into 0.
    size = Number(globalThis.localStorage?.getItem('zelk.demo.payrollUsers') ?? 0) || 0;
  } catch {
    size = 0;
  }
  // The setting is the total, not the number to add: 12 gives 7 extra people after the five fixed
  // ones, and 5 or less gives none.
  return Array.from({ length: Math.max(0, size - payrollNames.length) }, (_, i) => [
    `Payroll${i + 1}`,
    `Person${i + 1}`,
  ]);
}

function seed(store: DemoStore) {
  // Each row is a tuple read by position in the destructuring below, so a new column must be added
  // in both places. Ids follow the row order, starting at 1.
  const vendors: DemoVendor[] = [
    ['Fresh Farms Produce', 'Dana Price', 'Produce', '5550100200', 'orders@freshfarms.example', 'Delivers Tue and Fri'],
    ['Coastal Poultry', 'Marco Diaz', 'Protein', '5550100300', 'marco@coastal.example', ''],
    ['CleanPro Supply', 'Ivy Shah', 'Cleaning', '5550100400', '', 'Call before 10am'],
    ['bakery on 5th', 'Nora Quinn', 'Bread', '5550100500', 'nora@bakery5th.example', ''],
    ['Ice Works', 'Omar Bell', 'Ice', '123', 'omar@iceworks.example', 'Old number on file, ask Omar for the new one'],
  ].map(([VendorName, ContactName, VendorCategory, ContactPhoneNumber, ContactEmail, Notes], i) => ({
    VendorID: i + 1,
    VendorName: VendorName!,
    ContactName: ContactName!,
    VendorCategory: VendorCategory!,
    ContactPhoneNumber: ContactPhoneNumber!,
    ContactEmail: ContactEmail!,
    Notes: Notes!,
  }));
  // The first three get users 2, 3 and 4. The fourth has no user and no holders, which gives the
  // null branch of GetResponsibilities a case.
  const responsibilities = ['Food safety lead', 'Inventory', 'Training coordinator', 'Facilities'].map((name, i) => ({
    ResponsibilityID: i + 1,
    ResponsibilityName: name,
    UserID: i < 3 ? i + 2 : null,
    Description: responsibilityDescriptions[i]!,
    /** Everyone holding it, in the order they were attached; "UserID" is the first of them. */
    holders: i === 0 ? [2, 5] : i < 3 ? [i + 2] : ([] as number[]),
  }));
  // Ids run on from 900 through the padded people, so the first padded one is 905. Only the very
  // first person starts as invited.
  const apiUsers = [...payrollNames, ...padPayroll()].map(([first, last], i) => ({
    APIUserID: 900 + i,
    FirstName: first,
    LastName: last,
    Email: `${first.toLowerCase()}.${last.toLowerCase()}@payroll.example`,
    AccountTypeFlag: i === 0 ? 'Invited' : 'New',
  }));
  // Only one store starts with a payroll link. For the others GetAPIUsers returns an empty list
  // and RunUserAPI reports a failure.
  return {
    vendors,
    responsibilities,
    apiUsers,
    image: null as string | null,
    linkStatus: store.databaseId === 'zelk_demo_101' ? 1 : 0,
    lastScheduleSync: null as { start: string; end: string } | null,
  };
}

export const admin = (db: DemoDb, store: DemoStore) => perStore(db, 'storeAdministration', seed)(store);

/**
 * Returns the checked vendor fields, or a string holding the refusal; callers must test for the
 * string before using the result. The request says `PhoneNumber` and `Email` where the stored row
 * says `ContactPhoneNumber` and `ContactEmail`.
 */
function vendorFrom(data: Record<string, unknown>): Omit<DemoVendor, 'VendorID'> | string {
  // A missing or non-text field counts as empty text, so a phone number sent as a number is stored
  // as ''.
  const text = (k: string) => (typeof data[k] === 'string' ? (data[k] as string) : '');
  if (text('VendorName').trim() === '' || text('VendorCategory').trim() === '') {
    return 'All required fields must be filled and valid before creating a new vendor.';
  }
  // The e-mail is optional. A given one needs a single @, no spaces, and a dot inside the part
  // after the @.
  if (text('Email') !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text('Email')))
    return 'The e-mail address is not valid';
  return {
    VendorName: text('VendorName'),
    ContactName: text('ContactName'),
    VendorCategory: text('VendorCategory'),
    ContactPhoneNumber: text('PhoneNumber').replace(/\D/g, ''),
    ContactEmail: text('Email'),
    Notes: text('Notes'),
  };
}

const vendorOp = (handler: Parameters<typeof guardedOp>[2]) =>
  guardedOp([Permission.vendors], 'You do not have permission to change vendors', handler);
const payrollOp = (handler: Parameters<typeof guardedOp>[2]) =>
  guardedOp([Permission.userAdministration, Permission.addUsers], 'You do not have permission to add users', handler);

/**
 * Accepts whatever text `Date.parse` can read. As a type guard it also lets UpdateSchedulingData
 * store both values without a cast.
 */
const isIso = (v: unknown): v is string => typeof v === 'string' && !Number.isNaN(Date.parse(v));

export const operations: DemoOperations = {
  GetVendors: storeOp((_data, { db, store }) => ok(admin(db, store).vendors)),

  AddVendor: vendorOp((data, { db, store }) => {
    const v = vendorFrom(data);
    if (typeof v === 'string') return fail(v);
    const t = admin(db, store);
    // The id is worked out before the push, from the rows already there; `v` carries no VendorID
    // that could overwrite it.
    t.vendors.push({ VendorID: nextId(t.vendors, 'VendorID'), ...v });
    return allowed();
  }),

  UpdateVendor: vendorOp((data, { db, store }) => {
    const t = admin(db, store);
    // Strict comparison: an id sent as the text '3' does not find vendor 3.
    const vendor = t.vendors.find((x) => x.VendorID === data.VendorID);
    if (!vendor) return fail('Vendor not found');
    const v = vendorFrom(data);
    if (typeof v === 'string') return fail(v);
    // The row keeps its id and place in the list, but all its other fields are replaced: one left
    // out of the request becomes empty.
    Object.assign(vendor, v);
    return allowed();
  }),

  DeleteVendor: vendorOp((data, { db, store }) => {
    const t = admin(db, store);
    return deleteRowByKey(t.vendors, 'VendorID', data.VendorID, 'Vendor not found');
  }),

  GetResponsibilities: storeOp((_data, { db, store }) =>
    ok(
      admin(db, store).responsibilities.map(({ holders, ...r }) => ({
        ...r,
        ...(r.UserID !== null ? nameOf(db, store, r.UserID) : { FirstName: null, LastName: null }),
        Users: holders.map((uid) => {
          // A holder who is no longer found in the store still gets a row, with a null RoleName.
          const e = db.employeeByLocal(store.databaseId, uid);
          return { UserID: uid, ...nameOf(db, store, uid), RoleName: (e && db.role(e.roleId)?.roleName) ?? null };
        }),
      })),
    ),
  ),

  UpdateResponsibility: storeOp((data, { db, store }) => {
    const r = admin(db, store).responsibilities.find((x) => x.ResponsibilityID === data.ResponsibilityID);
    if (!r) return fail('Responsibility not found');
    if (!db.employeeByLocal(store.databaseId, data.UserID)) return fail('Unknown user');
    // A blank or missing name keeps the old one, so the user can be changed alone.
    if (typeof data.ResponsibilityName === 'string' && data.ResponsibilityName.trim() !== '') {
      r.ResponsibilityName = data.ResponsibilityName.trim();
    }
    r.UserID = data.UserID as number;
    // A new user goes to the front and the earlier holders stay: [3] with user 6 becomes [6, 3].
    // Nobody is listed twice.
    if (!r.holders.includes(r.UserID)) r.holders.unshift(r.UserID);
    return allowed();
  }),

  GetDatabaseDetails: storeOp((_data, { db, store }) =>
    ok([
      {
        DatabaseID: store.databaseId,
        DatabaseName: store.databaseName,
        DatabaseEmail: `store${store.storeNumber}@demo.zelk`,
        StoreNumber: store.storeNumber,
        TimeZone: store.timeZone,
        DatabaseImage: admin(db, store).image,
      },
    ]),
  ),

  UploadDatabaseImage: storeOp((data, { db, store }) => {
    // Checks the alphabet only, not the length. A data URL is refused, because its ':' and ',' lie
    // outside the alphabet.
    if (typeof data.Image !== 'string' || !/^[A-Za-z0-9+/]+=*$/.test(data.Image))
      return fail('Image must be Base64 text');
    admin(db, store).image = data.Image;
    return allowed();
  }),

  GetAPIUsers: payrollOp((_data, { db, store }) => {
    const t = admin(db, store);
    return ok({ Users: t.linkStatus ? t.apiUsers : [], LinkStatus: t.linkStatus });
  }),

  RunUserAPI: payrollOp((_data, { db, store }) => {
    const t = admin(db, store);
    if (!t.linkStatus) return { Status: 'Failed', Message: ['This store has no payroll connection'] };
    // One payroll employee never imports: his record lacks an e-mail address.
    return {
      Status: 'Success',
      Message: [{ FirstName: 'Robin', LastName: 'Ash', Error: 'No e-mail address on file' }],
    };
  }),

  SendUserInvites: payrollOp((data, { db, store }) => {
    if (!Array.isArray(data.Users) || data.Users.length === 0) return fail('No users chosen');
    const t = admin(db, store);
    // Unknown ids become undefined here instead of being dropped, so that the next check can
    // refuse the whole batch before anyone is marked.
    const chosen = (data.Users as Record<string, unknown>[]).map((row) =>
      t.apiUsers.find((x) => x.APIUserID === row?.APIUserID),
    );
    if (chosen.some((u) => !u)) return fail('Unknown payroll employee');
    for (const u of chosen) u!.AccountTypeFlag = 'Invited';
    return ok(chosen.length);
  }),

  UpdateSchedulingData: storeOp((data, { db, store }) => {
    if (!isIso(data.StartTime) || !isIso(data.EndTime)) return { Status: 'Failed' };
    admin(db, store).lastScheduleSync = { start: data.StartTime, end: data.EndTime };
    return { Status: 'Success' };
  }),

  UploadProfilePicture: (data, { db }) => {
    const e = db.employeeByMaster(data.UserID);
    if (!e) return fail('User not found');
    if (typeof data.imagePath !== 'string' || typeof data.imageLink !== 'string')
      return fail('imagePath and imageLink are required');
    const pictures = db.table('profilePictures', () => new Map<number, { imagePath: string; imageLink: string }>());
    pictures.set(e.masterUid, { imagePath: data.imagePath, imageLink: data.imageLink });
    return allowed();
  },
};
