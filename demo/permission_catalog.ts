/**
 * The store's permissions as the backend lists them: id, name, what it allows, and the section the
 * permission screens group it under. The ids are the ones the app tests.
 */
export interface DemoPermission {
  id: number;
  name: string;
  description: string;
  section: string;
}

const operations = 'Shift Operations';
const team = 'Team & Feed';
const admin = 'Store Administration';

const rows: [number, string, string, string][] = [
  [1, 'View Shifts', 'See the shifts of the day and their setups.', operations],
  [2, 'Shift Notes', 'Write and read the notes of a shift.', operations],
  [3, 'Start Shifts', 'Start a shift and change its details while it runs.', operations],
  [4, 'Shift Configuration', 'Edit shift times, setup templates and to-dos.', operations],
  [5, 'Log Waste', 'Record wasted and donated products.', operations],
  [6, 'Vendors', 'Add, edit and delete the store’s vendors.', admin],
  [7, 'Restaurant Details', 'Change the store’s name, picture and details.', admin],
  [8, 'Checklist Builder', 'Create and edit checklist templates.', operations],
  [9, 'Fill in Checklists', 'Complete the checklists assigned to you.', operations],
  [10, 'Checklist Reports', 'See how checklists are completed.', operations],
  [11, 'Assign Tasks', 'Create tasks for other team members.', team],
  [12, 'Give Infractions', 'Record infractions of team members.', team],
  [13, 'Review Disciplinary Actions', 'Defer, enforce or delegate disciplinary actions.', team],
  [14, 'Waste Products', 'Create and edit the products waste is logged for.', admin],
  [15, 'Accountability Reports', 'See infractions by day, role and employee.', team],
  [16, 'Accountability Settings', 'Manage infraction and disciplinary action types.', admin],
  [17, 'Rewards', 'Create rewards and deliver redeemed ones.', admin],
  [18, 'Send Broadcasts', 'Send a message to the whole team.', team],
  [19, 'Roles & Users', 'Manage roles, users, their permissions and PINs.', admin],
  [20, 'Add Users', 'Invite users from payroll or another store, and create users.', admin],
  [21, 'Build Setups', 'Build and publish the setups of a shift.', operations],
  [22, 'Send Recognitions', 'Recognise team members in the team feed.', team],
  [23, 'Contact Details', 'See the e-mail address and phone number of team members.', team],
  [24, 'Scoreboard', 'See the operations scoreboard.', team],
  [25, 'Safe Counts', 'Enter the safe counts of a shift.', operations],
  [26, 'Breaks', 'Send team members on their breaks.', operations],
  [27, 'Assign Checklists', 'Assign checklists to team members and shifts.', operations],
];

export const demoPermissions: readonly DemoPermission[] = rows.map(([id, name, description, section]) => ({
  id,
  name,
  description,
  section,
}));

/** The permissions in sections {"SectionName", "Data"}, in the catalogue's section order; `row` fills each row. */
export function permissionSections(row: (p: DemoPermission) => Record<string, unknown>): Record<string, unknown>[] {
  const order = [operations, team, admin];
  return order.map((section) => ({
    SectionName: section,
    Data: demoPermissions.filter((p) => p.section === section).map(row),
  }));
}
