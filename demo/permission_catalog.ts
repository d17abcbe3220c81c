/*
 * Turns a hand-written table of permissions into the list the demo serves, and groups that list
 * for the permission screens. Each table row names its permission by key, and the numeric id is
 * looked up once, when the module loads. The section texts tie the parts together: rows are tagged
 * with them, and permissionSections compares against the same constants to fill each group.
 */
import { Permission, type PermissionName } from '../src/services/permissions/permission_ids';

/**
 * The store's permissions as the backend lists them: id, name, what it allows, and the section the
 * permission screens group it under. The ids and what they allow come from the app's table of named
 * permissions.
 */
export interface DemoPermission {
  id: number;
  name: string;
  description: string;
  /**
   * Typed as plain text, so the compiler does not catch an unknown section; such a permission
   * would stay in demoPermissions but appear in no group.
   */
  section: string;
}

/**
 * These constants serve both as the tag on a row and as the heading sent out, so changing the text
 * here changes both together.
 */
const operations = 'Shift Operations';
const team = 'Team & Feed';
const admin = 'Store Administration';

/**
 * Each row is key, name, description, section. The key is checked against the known permission
 * names, but the other three are all strings, so swapping them compiles. Sections may be mixed
 * freely; within a section, permissions appear in the order of this table.
 */
const rows: [PermissionName, string, string, string][] = [
  ['manageChecklistTemplates', 'Checklist Templates', 'Create, edit and delete checklist templates.', operations],
  ['checklistReports', 'Checklist Reports', 'See how checklists are completed.', operations],
  [
    'runShifts',
    'Start Shifts',
    'Start and lead a shift: its details, schedule, breaks, safe counts and notes.',
    operations,
  ],
  ['shiftConfiguration', 'Shift Configuration', 'Edit shift times, setup templates, positions and to-dos.', operations],
  ['logWaste', 'Log Waste', 'Record wasted and donated products.', operations],
  ['vendors', 'Vendors', 'Add, edit and delete the store’s vendors.', admin],
  ['restaurantDetails', 'Restaurant Details', 'Change the store’s name, picture and details.', admin],
  ['checklistBuilder', 'Checklist Builder', 'Build checklists.', operations],
  ['fillChecklists', 'Fill in Checklists', 'Complete the checklists assigned to you.', operations],
  ['wasteReports', 'Waste', 'See the waste card of the shift dashboard and the waste reports.', operations],
  [
    'scoreboardWaste',
    'Scoreboard Waste',
    'See the scoreboard’s waste figures and open the waste reports from them.',
    team,
  ],
  ['giveInfractions', 'Give Infractions', 'Give infractions.', team],
  ['largeRecognitions', 'Large Recognitions', 'Send recognitions worth 25 and 50 tokens.', team],
  [
    'viewAccountability',
    'View Accountability',
    'Open infractions and disciplinary actions from a log; see the active ones.',
    team,
  ],
  ['recordInfractions', 'Record Infractions', 'Record infractions of team members.', team],
  [
    'accountabilityAdministration',
    'Accountability Administration',
    'Review disciplinary actions, manage infraction and action types, edit others’ infractions.',
    admin,
  ],
  ['accountabilityReports', 'Accountability Reports', 'See infractions by day, role and employee.', team],
  ['sendBroadcasts', 'Send Broadcasts', 'Send a message to the whole team.', team],
  [
    'userAdministration',
    'Roles & Users',
    'Manage roles, users, their permissions and PINs, rewards, areas and the store settings.',
    admin,
  ],
  ['addUsers', 'Add Users', 'Invite users from payroll or another store, and create users.', admin],
  ['buildSetups', 'Build Setups', 'Build and publish the setups of a shift.', operations],
  ['moderateTeamFeed', 'Moderate the Team Feed', 'Delete any post or comment and edit any broadcast.', team],
  ['contactDetails', 'Contact Details', 'See the e-mail address and phone number of team members.', team],
  ['scoreboard', 'Scoreboard', 'See the operations scoreboard.', team],
  ['safeCounts', 'Safe Counts', 'Count the safes.', operations],
  ['breaks', 'Breaks', 'Take part in the breaks of a shift.', operations],
  ['assignChecklistsAndTasks', 'Assign Checklists & Tasks', 'Assign checklists and tasks to team members.', operations],
];

/**
 * A key without a numeric value in Permission would give NaN here rather than an error.
 */
export const demoPermissions: readonly DemoPermission[] = rows.map(([key, name, description, section]) => ({
  id: Number(Permission[key]),
  name,
  description,
  section,
}));

/** The permissions in sections {"SectionName", "Data"}, in the catalogue's section order; `row` fills each row. */
export function permissionSections(row: (p: DemoPermission) => Record<string, unknown>): Record<string, unknown>[] {
  // Sets the order of the groups, whatever the order of the rows. A new section has to be added
  // here too, or its permissions are left out; a section without permissions would still be sent,
  // with an empty Data list.
  const order = [operations, team, admin];
  return order.map((section) => ({
    SectionName: section,
    Data: demoPermissions.filter((p) => p.section === section).map(row),
  }));
}
