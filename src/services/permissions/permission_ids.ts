/**
 * The store's permissions by name: each id is named for what the app uses it for. The backend sends
 * the ids as numbers ("PermissionTypeID"); the app's checks take them as decimal text. Every check of
 * the app and of the demo backend names its permission here, never by its number.
 */
export const Permission = {
  /** Create, edit and delete checklist templates. */
  manageChecklistTemplates: '1',
  /** The checklist reports. */
  checklistReports: '2',
  /** Start and lead a shift: its details, schedule, breaks, safe counts and notes. */
  runShifts: '3',
  /** The shift configuration: times, set-ups, templates, positions and to-dos. */
  shiftConfiguration: '4',
  /** The store's own permission for logging waste; the app checks it nowhere. */
  logWaste: '5',
  /** Add, edit and delete vendors. */
  vendors: '6',
  /** The store's name, picture and details. */
  restaurantDetails: '7',
  /** The store's own permission for the checklist builder; the app checks it nowhere. */
  checklistBuilder: '8',
  /** The store's own permission for filling in checklists; the app checks it nowhere. */
  fillChecklists: '9',
  /** The waste card of the shift dashboard, the waste screen and the waste reports. */
  wasteReports: '10',
  /** The scoreboard's waste figures and their link to the waste reports. */
  scoreboardWaste: '11',
  /** The store's own permission for giving infractions; the app checks it nowhere. */
  giveInfractions: '12',
  /** Recognitions worth 25 and 50 tokens. */
  largeRecognitions: '13',
  /** Open infractions and disciplinary actions from an accountability log; the active actions. */
  viewAccountability: '14',
  /** Record infractions of team members. */
  recordInfractions: '15',
  /** The accountability administration: review actions, its settings, others' infractions and logs. */
  accountabilityAdministration: '16',
  /** The accountability reports. */
  accountabilityReports: '17',
  /** Send broadcasts to the team. */
  sendBroadcasts: '18',
  /** The user and store administration: roles, users, PINs, rewards, areas, settings. */
  userAdministration: '19',
  /** Add users: invite them from payroll or another store, or create them. */
  addUsers: '20',
  /** Build and publish setups. */
  buildSetups: '21',
  /** Delete any post or comment of the team feed and edit any broadcast. */
  moderateTeamFeed: '22',
  /** See the e-mail address and phone number of others. */
  contactDetails: '23',
  /** The operations scoreboard. */
  scoreboard: '24',
  /** The store's own permission for safe counts; the app checks it nowhere. */
  safeCounts: '25',
  /** The store's own permission for breaks; the app checks it nowhere. */
  breaks: '26',
  /** Assign checklists and tasks to others: the Menu tab's assignment section. */
  assignChecklistsAndTasks: '27',
} as const;

export type PermissionName = keyof typeof Permission;
export type PermissionId = (typeof Permission)[PermissionName];

/** The permissions that open the Menu tab's administration entry, in the order they are tested. */
export const ADMIN_PERMISSIONS: readonly PermissionId[] = [
  Permission.restaurantDetails,
  Permission.viewAccountability,
  Permission.shiftConfiguration,
  Permission.accountabilityAdministration,
  Permission.accountabilityReports,
  Permission.userAdministration,
];
