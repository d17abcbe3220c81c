import { DateTimeValue } from '../../../core/record';
import { RequestOperations as R } from './index';
import { storeAdministrationOperations } from './store_administration';
import {
  Z,
  vendor,
  vendorKeys,
  direct,
  allowed,
  rows,
  dialog,
  raw,
  type ContractRow,
} from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';

const syncErrors = [{ FirstName: 'Robin', LastName: 'Ash', Error: 'No e-mail address on file' }];

const table: ContractRow[] = [
  direct('getVendors', (r) => R.getVendors(r), 'GetVendors', Z, dialog),

  direct('addVendor', (r) => R.addVendor(r, vendor), 'AddVendor', [...Z, ...vendorKeys], dialog, allowed),

  direct(
    'updateVendor',
    (r) => R.updateVendor(r, 1, vendor),
    'UpdateVendor',
    [...Z, 'VendorID', ...vendorKeys],
    dialog,
    allowed,
  ),

  direct('deleteVendor', (r) => R.deleteVendor(r, 1), 'DeleteVendor', [...Z, 'VendorID'], dialog, allowed),

  direct('getResponsibilities', (r) => R.getResponsibilities(r), 'GetResponsibilities', Z, dialog, {
    data: [{ ResponsibilityID: 1, ResponsibilityName: 'Inventory', Users: [{ UserID: 2, FirstName: 'Ben' }] }],
  }),

  direct(
    'updateResponsibility',
    (r) => R.updateResponsibility(r, 'Inventory', 5, 2),
    'UpdateResponsibility',
    [...Z, 'ResponsibilityName', 'UserID', 'ResponsibilityID'],
    dialog,
    allowed,
  ),

  direct('getDatabaseDetails', (r) => R.getDatabaseDetails(r), 'GetDatabaseDetails', ['Database'], dialog),

  direct(
    'uploadDatabaseImage',
    (r) => R.uploadDatabaseImage(r, 'aGVsbG8='),
    'UploadDatabaseImage',
    ['Database', 'Image'],
    dialog,
    allowed,
  ),

  direct('getAPIUsers', (r) => R.getAPIUsers(r), 'GetAPIUsers', Z, raw, { data: { Users: rows, LinkStatus: 1 } }),

  direct(
    'runUserAPI',
    (r) => R.runUserAPI(r),
    'RunUserAPI',
    Z,
    // A reply without "Status" is the run's report all the same; only "Failed" or an error is none.
    { error: { value: null }, empty: { value: {} } },
    {
      wrongReplies: [
        { Status: 'Success', Message: 'ok' },
        { Status: 'Success', Message: ['ok'] },
        { Status: 7, Message: syncErrors },
      ],
      replies: { data: { Status: 'Success', Message: syncErrors }, error: { Status: 'Failed' }, empty: {} },
      result: { value: { Status: 'Success', Message: syncErrors } },
    },
  ),

  direct(
    'sendUserInvites',
    (r) => R.sendUserInvites(r, [{ APIUserID: 901 }]),
    'SendUserInvites',
    [...Z, 'Users'],
    raw,
    // How many invitations went out; any data back is a sent batch (a retry would invite twice).
    { data: 1, wrongReplies: [], swappedGives: () => true },
  ),
  direct(
    'sendUserInvites answered with other data',
    (r) => R.sendUserInvites(r, [{ APIUserID: 901 }]),
    'SendUserInvites',
    [...Z, 'Users'],
    raw,
    { data: [{ APIUserID: 901, Sent: 1 }], wrongReplies: [], swappedGives: () => true },
  ),

  direct(
    'runSchedulingDataAPI',
    (r) => R.runSchedulingDataAPI(r, DateTimeValue.local(2025, 6, 8), DateTimeValue.local(2025, 6, 18)),
    'UpdateSchedulingData',
    [...Z, 'StartTime', 'EndTime'],
    { error: { value: null }, empty: { value: null } },
    {
      wrongReplies: [{ Status: 7 }],
      values: { StartTime: '2025-06-08T00:00:00.000', EndTime: '2025-06-18T00:00:00.000' },
      replies: { data: { Status: 'Success' }, error: { Status: 'Failed' }, empty: {} },
      result: { value: 'Success' },
    },
  ),

  direct(
    'uploadProfilePicture carries the account-wide id and no store keys',
    (r) =>
      R.uploadProfilePicture(r, { downloadUrl: 'https://img.example/p.png', filePath: 'profilePictures/1002.png' }),
    'UploadProfilePicture',
    ['imagePath', 'imageLink', 'UserID'],
    dialog,
    { ...allowed, values: { UserID: 1002, imagePath: 'profilePictures/1002.png' } },
  ),
];

describeOperationTables('Store administration', storeAdministrationOperations, table);
