import { describe, expect, it } from 'vitest';
import { appLocalizationsEn, appLocalizationsEs } from './app_localizations';
import startUpList from './app_localizations.ts?raw';
import featureList from './feature_texts.ts?raw';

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
  'crTryAgain',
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
]);

/**
 * Texts whose Spanish still repeats the English, written before this check. Each leaves the list
 * when it is translated (or moves to the list above when it is kept in one form on purpose); none
 * joins it.
 */
const notYetTranslated = new Set<string>([
  'imageLoadFailed',
  'successDialogTitle',
  'successDialogMessage',
  'wasteReasonQuality',
  'wasteProductInformation',
  'wasteNoResults',
  'wasteClearSearch',
  'wasteFrontCounter',
  'scReadMore',
  'scNotReadyTitle',
  'scNotReadyText',
  'scErrorPrefix',
  'scDefaultQuestion',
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
  'shToday',
  'shTomorrow',
  'shYesterday',
  'shNotPublished',
  'shBuild',
  'shNo',
  'sbNo',
  'sdDeleteShift',
  'sdDeleteShiftBody',
  'sdDeleteShiftQuestion',
  'sdNo',
  'sdYes',
  'sdShiftsHint',
  'sdScheduleCancel',
  'sdScheduleSave',
  'scViewer',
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
  'tdReceivedTitle',
  'tdDisciplinaryActions',
  'tdInfractions',
  'tdActive',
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
  'spSetupOverlapTitle',
  'spSetupOverlapBody',
  'spSetupGapTitle',
  'spSetupGapBody',
  'spAreYouSure',
  'spSaveBeforeDayChange',
  'spLetsDoIt',
  'spNoThanks',
  'spSetups',
  'spCopy',
  'spDuplicate',
  'spSearchTodos',
  'spRemoveGroupQuestion',
  'spNo',
  'spLearnGroupsTitle',
  'spLearnGroupsBody',
  'spNotOnSetupTitle',
  'spReassign',
  'spContinueQuestion',
  'spNoAssignment',
  'spSelectToReassign',
  'signatureTitle',
  'signatureCancel',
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
  'rolesTab',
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
  'accErrorPrefix',
  'accLogFetchError',
  'accAdminsFetchError',
  'accAdminsUpdateError',
  'accErrorTitle',
  'accSettingsTitle',
  'accPeriodHeading',
  'accRecommended',
  'accPeriodChangeText',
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
  'accReviewOwnAction',
  'accReviewNotAllowed',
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
]);
const sameInBothParts = new Set([
  'first_time_settings',
  'store_settings',
  'support',
  'team_feed_fixed',
  'profile_english',
  'notifications_fixed',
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
        !sameInBothLanguages.has(key) &&
        !notYetTranslated.has(key),
    );
    expect(same).toEqual([]);
  });

  it('keeps the list of texts still to translate to those still untranslated', () => {
    const en = appLocalizationsEn as unknown as Record<string, unknown>;
    const es = appLocalizationsEs as unknown as Record<string, unknown>;
    expect([...notYetTranslated].filter((key) => !(key in en) || en[key] !== es[key])).toEqual([]);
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
