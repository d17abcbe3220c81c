import { rowMaker, dialogOutcomes, type ContractRow } from '../../../test/contract_harness';
import { describeOperationTables } from '../../../test/operation_suites';
import { RequestOperations as R } from './index';
import { userAdministrationOperations } from './user_administration';

const channel = rowMaker('channel', 'None');
const done = { result: { value: 'Allowed' } } as const;
/** A change for which any reply but an error is done: data back of any kind, fields swapped too, is taken. */
const anyReply = { wrongReplies: [] as unknown[], swappedGives: () => true };

const table: ContractRow[] = [
  channel(
    'inviteUserFromAnotherStore',
    (r) => R.inviteUserFromAnotherStore(r, 'victor@demo.zelk'),
    'InviteUserFromAnotherStore',
    ['Email'],
    { error: 'dialog', empty: { fails: /InviteUserFromAnotherStore/ } },
    { data: { Status: 'Success', FirstName: 'Victor', LastName: 'Hale', Store: 'Downtown' } },
  ),
  channel(
    'changeUserActivationStatus',
    (r) => R.changeUserActivationStatus(r, 0, 1010),
    'ChangeUserActivationStatus',
    ['Status', 'StatusUpdateUserID'],
    dialogOutcomes,
    { ...done, ...anyReply, values: { Status: 0, StatusUpdateUserID: 1010 } },
  ),
  channel(
    'createNewUser',
    (r) =>
      R.createNewUser(r, { email: 'kim@new.example', firstName: 'Kim', lastName: 'Ro', phoneNumber: '5551234567' }),
    'CreateNewUser',
    ['Email', 'FirstName', 'LastName', 'PhoneNumber'],
    dialogOutcomes,
    // A backend that answers with the new account: done, so a retry does not make a second one.
    { ...anyReply, data: { UserID: 1050 } },
  ),
  channel(
    'updateUserPin',
    (r) => R.updateUserPin(r, '4545', 'zelk_demo_101', 1010),
    'UpdatePinNumber',
    ['pinNumber', 'tenant', 'updateUserID'],
    dialogOutcomes,
    { ...anyReply, data: { PinNumber: '4545' } },
  ),
  channel(
    'getStoreSettings',
    (r) => R.getStoreSettings(r),
    'GetStoreSettings',
    [],
    {
      error: 'dialog',
      empty: { fails: /GetStoreSettings/ },
    },
    { data: [{ CategoryTitle: 'Rewards', SettingsList: [] }] },
  ),
  channel(
    'updateStoreSetting',
    (r) => R.updateStoreSetting(r, 5, JSON.stringify({ Value: 50 })),
    'UpdateStoreSetting',
    ['SettingID', 'Content'],
    dialogOutcomes,
    { ...done, values: { SettingID: 5, Content: '{"Value":50}' } },
  ),
];

describeOperationTables('User administration', userAdministrationOperations, table);
