import { describe, expect, it } from 'vitest';
import { appLocalizationsEn, appLocalizationsEs } from './app_localizations';
import startUpList from './app_localizations.ts?raw';
import featureList from './feature_texts.ts?raw';
import { accountabilityReportingEn, accountabilityReportingEs } from './parts/accountability_reporting';

const parts = import.meta.glob<Record<string, unknown>>('./parts/*.ts', { eager: true });

/** Each part's English and Spanish objects, by the part's file name. */
const partTexts = Object.entries(parts).map(([path, module]) => {
  const name = path.replace('./parts/', '').replace('.ts', '');
  const objects = Object.entries(module).filter(([, v]) => typeof v === 'object' && v !== null);
  const en = objects.find(([k]) => k.endsWith('En'))?.[1] as Record<string, unknown> | undefined;
  const es = objects.find(([k]) => k.endsWith('Es'))?.[1] as Record<string, unknown> | undefined;
  return { name, en: en ?? {}, es: es ?? {} };
});

/**
 * Texts that read the same in both languages on purpose: names and words kept in one form, and the
 * first-time settings, whose pages read the same in both languages.
 */
const sameInBothLanguages = new Set<string>([
  'appName',
  'ok',
  // The signature page's title and cancel control.
  'signatureTitle',
  'signatureCancel',
  // The by-due-time list's "Due Daily" header.
  'spDueDaily',
  // The vendor edit form's category label, English in both languages.
  'vendorCategoryEditLabel',
  // The assign-checklist sheet's two own failures.
  'menuAssignCannot',
  'menuAssignRequestFailed',
  // The checklist reports' error view: the empty reply's words and its button.
  'crNoDataFound',
  'crTryAgain',
  // Filling in a checklist: the filling messages, the answer controls and the tablet's facts card.
  'clCompleteRequired',
  'clCompletedTitle',
  'clCompletedMessage',
  'clOneUploadAtATime',
  'clThreeImages',
  'clUploadFailed',
  'clOneActionAtATime',
  'clAlreadyCompleted',
  'clDone',
  'clYes',
  'clNo',
  'clClear',
  'clSave',
  'clNoPhotos',
  'clPhotoCount',
  'clAddTask',
  'clViewTask',
  'clYesNoMark',
  'clWrittenMark',
  'clChecklists',
  'clAssignee',
  'clCreatedBy',
  'clRequired',
  'clActionableTasks',
  'clTodosOf',
  'clPercentComplete',
  // The checklist reports keep their period and category choices, the by-checklist card and sheet,
  // the sheets' search hint, the empty question search and the retry in their English form.
  'crMenuAllTime',
  'crLast7Days',
  'crLast30Days',
  'crLast90Days',
  'crArea',
  'crAllChecklists',
  'crOperations',
  'crTraining',
  'crByChecklist',
  'crByChecklistLine',
  'crSearchHint',
  'crChecklist',
  'crCompletion',
  'crNoQuestions',
  // The checklist templates' list, mass activation, builder and question rows.
  'ctSearchHint',
  'ctNoActiveChecklists',
  'ctNoInactiveChecklists',
  'ctMassActivateTitle',
  'ctMassDeactivateTitle',
  'ctMassSave',
  'ctMassSaving',
  'ctNoTitleRow',
  'ctDiscardChanges',
  'ctDiscardConfirm',
  'ctResetting',
  'ctCopy',
  'ctYesNoBox',
  'ctTextBox',
  // The waste reports keep these in their English form in both languages.
  'wrTotalDonations',
  'wrLast30',
  'wrLast30Button',
  'wrLast90',
  'wrLast90Button',
  'wrAllWaste',
  'wrTrash',
  'wrDonated',
  'wrBuildingReport',
  'wrSeriesTotal',
  'wrDonationsByArea',
  'wrDonationsByDaypart',
  'wrTotal',
  'wrReasonsForDonations',
  'wrTabletUser',
  'wrLoading',
  // The rewards keep these in one form in both languages.
  'rewardCostTks',
  'rewardTokensQuestion',
  // The scoreboard keeps its cards' words in English in both languages.
  'scbChecklists',
  'scbTasks',
  'scbActiveDAs',
  'scbCompleted',
  'scbComparedToWeek',
  'scbNoneAssigned',
  'scbRecognitions',
  'scbTopPerformers',
  'scbComparedDaily',
  'scbComparedDailyLast',
  'scbPeople',
  'scbWorkingNow',
  'scbScheduledToday',
  'scbTotalEmployees',
  'scbInfractions',
  'scbDisciplinaryActions',
  'scbWasteCompared',
  'scbActive',
  'scbUnassigned',
  'scbSafeCounts',
  'scbIncomplete',
  'scbErrorOccurred',
  'scbTryAgain',
  'scbSearchTasks',
  'scbOverdue',
  'scbInProgress',
  'scbCompletedGroup',
  'scbSmartSafe',
  'scbTotal',
  // The accountability reports keep these in their English form in both languages.
  'arTotal',
  'arPts',
  'arNoInfractions',
  'arNoInfractionsInRange',
  'arNoInfractionsThisWeek',
  'arNoWeeklyView',
  'arNoWeeklyViewMessage',
  'arNoDisciplinaryActions',
  'arNoDisciplinaryActionsMessage',
  'arSearchHint',
  'arStatusAll',
  'arRowDeferred',
  'arRowReview',
  'arRowEnforced',
  'arChipInfraction',
  'arChipDisciplinaryAction',
  'arChipEmployee',
  // The image viewer's failure text, and the invitations' success alert.
  'imageLoadFailed',
  'successDialogTitle',
  'successDialogMessage',
  // Waste: the reason "Quality" and the waste area labels, which also name the areas' codes.
  'wasteReasonQuality',
  'wasteFrontCounter',
  // The Shifts banner's link and the not-ready page; the to-do editor's save, search, assignees and time messages; the tile editor's hint and save; the reassign page.
  'scReadMore',
  'scNotReadyTitle',
  'scNotReadyText',
  'scTodoSave',
  'scTodoSearch',
  'scTodoUnassigned',
  'scTodoShiftLeader',
  'scTodoStartTimeError',
  'scTodoDueTimeError',
  'scTileEnterTitle',
  'scTileSave',
  'scReassignTitle',
  'scReassignSearch',
  // The shift menu's day names and the setup cards' "Not published" and "Build".
  'shToday',
  'shTomorrow',
  'shYesterday',
  'shNotPublished',
  'shBuild',
  'shNo',
  // The phone dashboard's delete-shift sheet and dialog, its shift switcher heading, and the schedule-edit sheet's buttons.
  'sdDeleteShift',
  'sdDeleteShiftBody',
  'sdDeleteShiftQuestion',
  'sdNo',
  'sdYes',
  'sdShiftsHint',
  'sdScheduleCancel',
  'sdScheduleSave',
  'sdNotesShift',
  'sdNoUserSelected',
  'sdNotesFetchError',
  'sdSafeCountTotal',
  'sdNoSafeCounts',
  // The tablet's missing-permission dialog's buttons.
  'shNoPermissionClose',
  'shNoPermissionSignOut',
  // The tablet: the drawer's entries, the dashboard's "My To-Dos & Positions", schedule, pick-up, setups and break squares, and the titles and words of its dialogs (to-dos, safe counts, shift notes, accountability, schedule, shift details, my to-dos and positions).
  'tdShifts',
  'tdMenu',
  'tdMyTodosAndPositions',
  'tdNoScheduleNotes',
  'tdSchedule',
  'tdSafeCountsTitle',
  'tdShiftNotesTitle',
  'tdTodosSuffix',
  'tdAllPickedUp',
  'tdNoSetups',
  'tdNextHour',
  'tdRemaining',
  'tdCompleted',
  'tdAccountabilityTitle',
  'tdDisciplinaryActions',
  'tdInfractions',
  'tdActive',
  'sdCountdownDone',
  'tdSave',
  'tdNotesLoadError',
  'tdNoEmployeeSelected',
  'tdLeadersRating',
  'tdTopPerformer',
  'tdNotesResponses',
  'tdNoAnswerYet',
  'tdScheduleTitle',
  'tdRefreshData',
  'tdShiftDetailsTitle',
  'tdNoSafeCounts',
  'tdFrontSafe',
  'tdSmartSafe',
  'tdTotal',
  'tdChecklistsAndTasks',
  'tdPositions',
  'tdNothingToDo',
  'tdNothingAssigned',
  'tdNoPositionDetails',
  'tdSearch',
  'tdSortProgress',
  'tdSortPosition',
  'tdSortDueTime',
  'tdTotalCompletion',
  'tdChecklistsFigure',
  'tdTasksFigure',
  'tdWasteEntry',
  'tdCheckForUpdates',
  'tdLanguage',
  // Setup templates: the overlap and gap dialogs, the unsaved-day alert, copy and duplicate, the to-do and the group and position choosers' search hints, the groups' confirmation and explanation, and the not-on-a-setup and reassign dialogs and page.
  'spSetupOverlapTitle',
  'spSetupOverlapBody',
  'spSetupGapTitle',
  'spSetupGapBody',
  'spEditPositions',
  'spAreYouSure',
  'spSaveBeforeDayChange',
  'spLetsDoIt',
  'spNoThanks',
  'spSetups',
  'spCopy',
  'spDuplicate',
  'spSearchTodos',
  'spSearch',
  'spRemoveGroupQuestion',
  'spNo',
  'spLearnGroupsTitle',
  'spLearnGroupsBody',
  'spAreYouSureLower',
  'spDeleteGroupText',
  'spDeletePositionText',
  'spCannotBeUndone',
  'spConfirm',
  'spDeleteCancel',
  'spNotOnSetupTitle',
  'spReassign',
  'spContinueQuestion',
  'spNoAssignment',
  'spSelectToReassign',
  // The Roles / Users switch, and the payroll invitations' sending state, select-all control and failures.
  'rolesTab',
  'sendingInvites',
  'payrollSelectAll',
  'payrollUnselectAll',
  'inviteListNotLoaded',
  'inviteListNotRefreshed',
  'invitesNotSent',
  // Accountability: its screen (but for its title), settings, type editor, log, administrators sheet, the disciplinary-action and infraction sheets, the review's status texts and signature, and the assign sheet's title, placeholder and send.
  'accStatusPending',
  'accStatusActive',
  'accTypeInfractions',
  'accTypeDisciplinaryActions',
  'accTagNeedsReview',
  'accTagActive',
  'accPendingReview',
  'accShortcutReporting',
  'accShortcutSettings',
  'accShortcutAssign',
  'accError',
  'accLogFetchError',
  'accAdminsFetchError',
  'accAdminsUpdateError',
  'accErrorTitle',
  'accSettingsTitle',
  'accPeriodHeading',
  'accRecommended',
  'accPeriodChangeText',
  'accPeriodSupportLink',
  'accColumnPoint',
  'accColumnInfraction',
  'accKindInfraction',
  'accKindDisciplinaryAction',
  'accEditorTitle',
  'accEditorPoints',
  'accEditorSave',
  'accEditorDelete',
  'accEditorSaveError',
  'accEditorDeleteError',
  'accEditorTitleRequired',
  'accEditorPointsRequired',
  'accAdminsTitle',
  'accAdminsHeading',
  'accAdminsText',
  'accAdminsAdd',
  'accAdminsSave',
  'accNoRole',
  'accNoInfractionsFound',
  'accEmployeeSignature',
  'accTapToSign',
  'accSign',
  'accSaving',
  'accDeferred',
  'accEnforced',
  'accReview',
  'accUnderReview',
  'accNotYetReviewed',
  'accWitness',
  'accNoWitness',
  'accNotes',
  'accNoNotes',
  'accSignature',
  'accNoSignature',
  'accContributing',
  'accNoContributing',
  'accLoading',
  'accHistory',
  'accPts',
  'accNoEntries',
  'accViewMore',
  'accNoMoreRecords',
  'accNotAvailable',
  'accDeleteInfractionConfirm',
  'accInfractionPlaceholder',
  'accAssignInfractionTitle',
  'accSend',
  'accNa',
  // The app-state pages' bar keeps its "Logout" in English.
  'appStateLogout',
]);

const sameInBothParts = new Set([
  'onboarding',
  'first_time_settings',
  'store_settings',
  'support',
  'team_feed_fixed',
  'profile_english',
  'notifications_fixed',
  'home_english',
  'tasks_english',
  'widgets_english',
  'setup_viewer_english',
  'admin_english',
  'shift_configuration_english',
  'setup_builder_english',
  'setup_builder_card',
  'waste_english',
  'password_english',
  'login_english',
  'impersonation_english',
]);

describe('the catalogue', () => {
  it('defines each key in one part only, so no part silently overrides another', () => {
    const owners = new Map<string, string[]>();
    for (const p of partTexts)
      for (const key of Object.keys(p.en)) owners.set(key, [...(owners.get(key) ?? []), p.name]);
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
  });

  it('gives every text in Spanish, apart from those kept in one form', () => {
    const en = appLocalizationsEn as unknown as Record<string, unknown>;
    const es = appLocalizationsEs as unknown as Record<string, unknown>;
    const kept = new Set(partTexts.filter((p) => sameInBothParts.has(p.name)).flatMap((p) => Object.keys(p.en)));
    const same = Object.keys(en).filter(
      (key) =>
        key !== 'localeName' &&
        typeof en[key] === 'string' &&
        en[key] === es[key] &&
        !kept.has(key) &&
        !sameInBothLanguages.has(key),
    );
    expect(same).toEqual([]);
  });

  it('lists every part once: with the start-up texts or with the feature texts', () => {
    const listed = [
      ...Object.keys(import.meta.glob('./parts/*.ts')).map((path) => path.replace('./parts/', '').replace('.ts', '')),
    ].map((name) => {
      const where = [startUpList, featureList].filter((list) => list.includes(`'./parts/${name}'`));
      return [name, where.length];
    });
    expect(listed.filter(([, n]) => n !== 1)).toEqual([]);
  });
});

describe("the total lists' day heading", () => {
  it.each([
    [accountabilityReportingEn, 'December 29', 'March 3'],
    [accountabilityReportingEs, 'diciembre 29', 'marzo 3'],
  ])('reads in the language of the screen', (texts, december, march) => {
    expect([texts.arDayHeading(12, 29), texts.arDayHeading(3, 3)]).toEqual([december, march]);
  });
});
