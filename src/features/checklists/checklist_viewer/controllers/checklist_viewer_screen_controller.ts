import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../../core/enums/request_state';
import { logger } from '../../../../core/logger';
import { type DateTimeValue } from '../../../../core/record';
import type { ChecklistQuestionRef } from '../../../../data/repositories/checklist/checklist_repository';
import {
  ChecklistSubmissionContentValueWrittenAnswer,
  type ChecklistQuestionValue,
} from '../../../../models/checklist_question_value';
import { ChecklistSectionContent } from '../../../../models/checklist_question_content';
import { ChecklistSubmission } from '../../../../models/checklist_submission';
import { ChecklistSubmissionItemType as Kind } from '../../../../models/checklist_submission_item_type';
import type { ChecklistSubmissionQuestion } from '../../../../models/checklist_submission_question';
import type { FirebaseFile } from '../../../../models/firebase_file';
import type { Task } from '../../../../models/task';
import type { Todo } from '../../../../models/todo';
import type { LocalFile } from '../../../../platform/local_file';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { CatalogueText } from '../../../../l10n/catalogue_text';
import type { FailureText } from '../../../../services/failures/failure_reporter';
import type { TaskScreens } from '../../../../services/navigation/task_screens';
import { Permission, type PermissionId } from '../../../../services/permissions/permission_ids';
import { Load } from '../../../../services/loading/load';
import { AnswerSaveChain, type AnswerSaveTarget } from './answer_save_chain';
import {
  findQuestion,
  photosOf,
  replaceQuestion,
  requiredCompletedCount,
  requiredCount,
  sectionItems,
  taskIdsOf,
  walkEntries,
} from './checklist_answers';
import { ChecklistPhotos } from './checklist_photos';
import { TabletSidePanel } from './tablet_side_panel';
import type { WrittenAnswerDrafts } from './written_answer_drafts';

/** The person stamped on answers and sent as the acting user. */
export interface ActingUser {
  readonly uid: number;
  readonly firstName: string;
  readonly lastName: string;
}

/** What the options sheet closed with. */
export type ChecklistOptionsResult = 'Reassigned' | 'Delete' | 'Clear' | undefined;

/** The backend, the device and the screens the filling controller works with. */
export interface ChecklistViewerDeps {
  repository: {
    getChecklistSubmissionData(submissionId: number): Promise<ChecklistSubmission>;
    updateChecklistQuestionData(submissionId: number, question: ChecklistQuestionRef, userId: number): Promise<void>;
    clearChecklistSubmission(submissionId: number, date: DateTimeValue, userId: number): Promise<void>;
    completeChecklistSubmission(submissionId: number): Promise<void>;
    attachTaskToQuestion(question: ChecklistQuestionRef, taskId: number): Promise<void>;
    getUserToDos(date: DateTimeValue, userId: number): Promise<Todo[]>;
    /** The answer saves bound to the store and user selected now, whatever is selected later. */
    pinned(): Pick<ChecklistViewerDeps['repository'], 'updateChecklistQuestionData'>;
  };
  /** "DeleteChecklistSubmission"; "Allowed" on success. */
  deleteSubmission(submissionId: number): Promise<void>;
  /** "GetTaskData": the task, or null when the reply holds none. */
  getTask(taskId: number): Promise<Task | null>;
  files: {
    uploadImageFile(folder: string, file: LocalFile): Promise<FirebaseFile | null>;
    deleteFile(path: string): Promise<void>;
    /** The file store fixed to the store selected now. */
    pinned?(): Pick<ChecklistViewerDeps['files'], 'uploadImageFile' | 'deleteFile'>;
  };
  pickImageFile(isCamera: boolean): Promise<LocalFile | null>;
  isTablet(): boolean;
  /** The PIN employee on a tablet, else the signed-in user. */
  currentUser(tablet: boolean): ActingUser;
  /** A change the backend did not take: the user is told, the cause logged. */
  writeFailed(message: FailureText, cause: unknown): void;
  toast: {
    error(message: CatalogueText): void;
    warning(message: string): void;
    success(title: string, message: string): void;
  };
  /** The catalogue of the current language. */
  t(): AppLocalizations;
  /** Written answers typed and not yet stored, on the device. */
  drafts: WrittenAnswerDrafts;
  /** The selected store's database id, which the drafts are kept under. */
  storeId(): string;
  confirm(message: string, positive: boolean): Promise<boolean>;
  /** Closes the page that shows the checklist (the phone's viewer or the tablet's checklist page). */
  closePage(): void;
  showOptions(submission: ChecklistSubmission): Promise<ChecklistOptionsResult>;
  /** The task pages, once the app has them. */
  taskScreens(): TaskScreens | undefined;
  now(): DateTimeValue;
  /** Whether the signed-in user holds the permission; read afresh each time, so a reload of them shows. */
  holds(permission: PermissionId): boolean;
}

/**
 * One checklist submission while it is filled in, on the phone's viewer or the tablet's checklist
 * page. Every change is made in the local copy first (so the screen shows it at once) and then saved,
 * one request per answer, through its save chain (`AnswerSaveChain`); the photos of picture questions
 * (`ChecklistPhotos`) and the tablet's side panel (`TabletSidePanel`) are parts of their own. A load
 * is tagged with the submission it asked for and a reload keeps answers given while it ran.
 */
/** One reply of a submission's load. */
interface LoadedSubmission {
  readonly submission: ChecklistSubmission;
  readonly drafts: ReadonlyMap<number, string>;
  /** The count of answer edits made when the load began. */
  readonly editsBefore: number;
}

export class ChecklistViewerScreenController {
  submissionId: number;
  completing = false;
  submission: ChecklistSubmission = ChecklistSubmission.empty;
  readonly taskMap = observable.map<number, Task>();
  /** Written answers typed and not yet stored, by question id, as the device keeps them. */
  readonly drafts = observable.map<number, string>();
  /** The photos of picture questions. */
  readonly photos: ChecklistPhotos;
  /** The tablet's side panel: the employee's other to-dos of the day. */
  readonly sidePanel: TabletSidePanel;

  /** The submission's load, with the answer drafts the device keeps for it. */
  private readonly load: Load<LoadedSubmission>;
  /** The submission asked for has been shown: a reload that fails keeps it. */
  private loadedOnce = false;
  /** The submission whose answers are being cleared: its page shows the loading view meanwhile. */
  private clearingId: number | null = null;
  private closed = false;
  private started = false;
  private readonly saves: AnswerSaveChain;

  constructor(
    submissionId: number,
    private readonly deps: ChecklistViewerDeps,
  ) {
    this.submissionId = submissionId;
    this.load = new Load<LoadedSubmission>(() => this.fetchSubmission(), {
      what: 'A checklist',
      // A switch to another submission runs a load of its own, which drops the reply of this one.
      onLoaded: ({ submission, drafts, editsBefore }) => {
        this.drafts.replace(new Map(drafts));
        this.submission = this.keepNewerAnswers(submission, editsBefore);
        this.loadedOnce = true;
      },
    });
    this.saves = new AnswerSaveChain({
      target: () => deps.repository.pinned(),
      concerns: (id) => !this.closed && id === this.submissionId,
      writeFailed: (message, cause) => deps.writeFailed(message, cause),
      t: () => deps.t(),
      putBack: (changed, before) =>
        runInAction(() => {
          if (findQuestion(this.submission, changed.id, changed.sectionID))
            this.submission = replaceQuestion(this.submission, changed, () => before);
        }),
      // What the backend holds comes in under what shows: the page keeps its scroll and the field typed in.
      reload: () => void this.getChecklistSubmissionData({ quiet: true }),
    });
    this.photos = new ChecklistPhotos({
      files: deps.files,
      pickImageFile: (isCamera) => deps.pickImageFile(isCamera),
      toast: deps.toast,
      t: () => deps.t(),
      current: (q) => findQuestion(this.submission, q.id, q.sectionID),
      completed: () => this.submission.completed,
      answer: (q, value) => this.updateQuestionValue(q, { value }),
      pin: () => {
        const target = deps.repository.pinned();
        return {
          files: deps.files.pinned?.() ?? deps.files,
          answer: (q, value) => this.updateQuestionValue(q, { value }, target),
        };
      },
    });
    this.sidePanel = new TabletSidePanel({
      getUserToDos: (date, userId) => deps.repository.getUserToDos(date, userId),
      isTablet: () => deps.isTablet(),
      userId: () => this.currentUser.uid,
      now: () => deps.now(),
      taskScreens: () => deps.taskScreens(),
      submissionId: () => this.submissionId,
      openChecklist: (id) => this.openChecklist(id),
    });
    makeAutoObservable<this, 'deps' | 'saves' | 'load' | 'fetchSubmission'>(
      this,
      {
        deps: false,
        saves: false,
        load: false,
        fetchSubmission: false,
        photos: false,
        sidePanel: false,
        submission: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.getChecklistSubmissionData();
    void this.getTodos();
  }

  onClose(): void {
    this.closed = true;
    this.load.drop();
    this.sidePanel.drop();
  }

  /**
   * The page's state: the submission's load (a reload shows the loading view too, and one that fails
   * shows again what it had shown), and the loading view while its answers are being cleared.
   */
  get state(): RequestState {
    if (this.clearingId !== null && this.clearingId === this.submissionId) return RequestState.loading;
    if (this.load.isFailed && this.loadedOnce && this.isCurrent) return RequestState.success;
    return this.load.state;
  }

  get value(): ChecklistSubmission {
    return this.submission;
  }

  /** Whether the local copy is completed: a card reads this, so an answer redraws only its own card. */
  get isCompleted(): boolean {
    return this.submission.completed;
  }

  get isTablet(): boolean {
    return this.deps.isTablet();
  }

  /** Whether the phone viewer offers its options (reassign, delete, clear): to those who assign checklists. */
  get offersOptions(): boolean {
    return this.deps.holds(Permission.assignChecklistsAndTasks);
  }

  get currentUser(): ActingUser {
    return this.deps.currentUser(this.deps.isTablet());
  }

  /** Whether the local copy is the submission asked for (not the one shown before a switch). */
  private get isCurrent(): boolean {
    return this.submission.checklistSubmissionID === this.submissionId;
  }

  // ---- loading

  /** Runs the first load again after it failed. */
  retry(): Promise<void> {
    return this.getChecklistSubmissionData();
  }

  /**
   * (Re)loads the submission; a failed first load ends in the error state, a later one keeps what is
   * shown. `quiet`: the page shows what it has until the reply, never the loading view.
   */
  async getChecklistSubmissionData({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    if (!quiet) this.taskMap.clear();
    // A first load that failed is the screen's error view; a reload that failed keeps what shows (`state`).
    if ((await this.load.run({ keepShown: quiet })) === 'loaded') void this.getTaskData();
  }

  /** One run of the load: the submission asked for now and its drafts, with the count of edits made before. */
  private async fetchSubmission(): Promise<LoadedSubmission> {
    const id = this.submissionId;
    const editsBefore = this.saves.editCount;
    const [submission, drafts] = await Promise.all([
      this.deps.repository.getChecklistSubmissionData(id),
      this.deps.drafts.load(this.deps.storeId(), id).catch((error: unknown) => {
        logger.error('The answer drafts could not be read', error);
        return new Map<number, string>();
      }),
    ]);
    return { submission, drafts, editsBefore };
  }

  /**
   * The loaded submission with the local form of every question answered after the load began or
   * whose save has not been answered yet: the reply may not hold those answers.
   */
  private keepNewerAnswers(loaded: ChecklistSubmission, editsBefore: number): ChecklistSubmission {
    if (loaded.checklistSubmissionID !== this.submission.checklistSubmissionID) return loaded;
    let next = loaded;
    for (const q of walkEntries(this.submission)) {
      if (q.type === Kind.section) continue;
      if (this.saves.isNewerThan(q, editsBefore) && findQuestion(next, q.id, q.sectionID))
        next = replaceQuestion(next, q, () => q);
    }
    return next;
  }

  /** Without `taskID`, the tasks of every question (not waited for); with it, that one task. */
  async getTaskData({ taskID }: { taskID?: number } = {}): Promise<void> {
    const id = this.submissionId;
    if (taskID === undefined) {
      for (const taskId of this.taskIDs) {
        this.deps
          .getTask(taskId)
          .then((task) => {
            if (task && id === this.submissionId) runInAction(() => this.taskMap.set(taskId, task));
          })
          .catch((error: unknown) => logger.debug('A checklist task did not load', error));
      }
      return;
    }
    try {
      const task = await this.deps.getTask(taskID);
      if (!task) throw new Error('No data found');
      if (id === this.submissionId) runInAction(() => this.taskMap.set(taskID, task));
    } catch (error) {
      logger.error('A task of a checklist question did not load', error);
      this.deps.toast.error(this.deps.t().clTaskLoadFailed);
    }
  }

  // ---- the tablet's side panel

  get todoList(): readonly Todo[] {
    return this.sidePanel.todoList;
  }

  get todosFailed(): boolean {
    return this.sidePanel.todosFailed;
  }

  /** The tablet employee's to-dos of today; nothing on a phone. */
  getTodos(): Promise<void> {
    return this.sidePanel.getTodos();
  }

  /** The to-dos without the open checklist. */
  get todos(): readonly Todo[] {
    return this.sidePanel.todos;
  }

  /** A to-do of the tablet's side panel: another checklist opens in place, a task in its dialog. */
  onToDoTap(todo: Todo): Promise<void> {
    return this.sidePanel.onToDoTap(todo);
  }

  /** Shows another submission in place of this one, loaded afresh. */
  private openChecklist(submissionId: number): void {
    this.submissionId = submissionId;
    this.loadedOnce = false;
    void this.getChecklistSubmissionData();
  }

  getQuestionByID(id: number, sectionId: number | null): ChecklistSubmissionQuestion {
    const q = findQuestion(this.submission, id, sectionId);
    if (!q) throw new Error('Question not found');
    return q;
  }

  // ---- answers

  /** Keeps a written answer as it is typed, on the device only: nothing is sent while typing. */
  keepDraft(question: ChecklistSubmissionQuestion, text: string): void {
    this.drafts.set(question.id, text);
    this.deps.drafts.keep(this.deps.storeId(), this.submissionId, question.id, text);
  }

  /**
   * Sends a written answer (the field was left) when it differs from the one given; its draft goes once
   * the answer is stored.
   */
  async saveWrittenAnswer(question: ChecklistSubmissionQuestion, text: string): Promise<boolean> {
    const submissionId = this.submissionId;
    const now = findQuestion(this.submission, question.id, question.sectionID)?.value;
    const given = now instanceof ChecklistSubmissionContentValueWrittenAnswer ? now.value : now ? null : '';
    // The answer as it stands is sent again by nobody: its answerer and time stay as they were.
    const stored =
      given === text ||
      (await this.updateQuestionValue(question, {
        value: new ChecklistSubmissionContentValueWrittenAnswer(text),
      }));
    const draft = this.drafts.get(question.id);
    // A draft typed on since this answer was sent stays for the next one.
    if (stored && submissionId === this.submissionId && (draft === undefined || draft.trim() === text)) {
      runInAction(() => this.drafts.delete(question.id));
      this.deps.drafts.drop(this.deps.storeId(), submissionId, question.id);
    }
    return stored;
  }

  /**
   * Changes one question: `value` its answer (saved, stamped with the acting user and now), `taskID` its
   * task (local only). Each is either absent or given, possibly as null. Resolves with whether the answer
   * was stored (true when nothing was to be saved). A completed submission takes no answer, but a task
   * still follows.
   */
  updateQuestionValue(
    question: ChecklistSubmissionQuestion,
    change: { value?: ChecklistQuestionValue | null; taskID?: number | null },
    pinned?: AnswerSaveTarget,
  ): Promise<boolean> {
    const hasValue = 'value' in change;
    const hasTask = 'taskID' in change;
    if (!this.isCurrent) return Promise.resolve(false);
    if (this.submission.completed) {
      if (!hasTask || hasValue) return Promise.resolve(false);
      this.submission = replaceQuestion(this.submission, question, (q) =>
        q.copyWith({ taskID: () => change.taskID ?? null }),
      );
      return Promise.resolve(true);
    }
    const before = findQuestion(this.submission, question.id, question.sectionID);
    if (!before) return Promise.reject(new Error('Question not found'));
    const user = this.currentUser;
    const now = this.deps.now().toUtc();
    // Only an answer is stamped with who gave it and when: a task attached to a question leaves its
    // answerer alone, so a question without an answer does not read as answered.
    this.submission = replaceQuestion(this.submission, question, (q) =>
      q.copyWith({
        ...(hasTask ? { taskID: () => change.taskID ?? null } : {}),
        ...(hasValue
          ? {
              value: () => change.value ?? null,
              completionDateTime: () => now,
              userID: () => user.uid,
              firstName: () => user.firstName,
              lastName: () => user.lastName,
            }
          : {}),
      }),
    );
    if (!hasValue) return Promise.resolve(true);
    const changed = this.getQuestionByID(question.id, question.sectionID);
    return this.saves.save(this.submissionId, before, changed, user.uid, pinned);
  }

  // ---- photos

  get uploading(): boolean {
    return this.photos.uploading;
  }

  get deleting(): boolean {
    return this.photos.deleting;
  }

  /** Adds one photo to a picture question: at most 3 a question and one upload at a time. */
  onPhotoPressed(request: Parameters<ChecklistPhotos['add']>[0]): Promise<void> {
    return this.photos.add(request);
  }

  /** Removes one photo: the answer without it is saved first, and the file deleted only once it was. */
  onPhotoDeletePressed(file: FirebaseFile, question: ChecklistSubmissionQuestion): Promise<void> {
    return this.photos.remove(file, question);
  }

  // ---- tasks

  /** "Add Task" / "View Task": the tablet's add-task dialog, else the task's page or the creation page. */
  async onTaskPressed(question: ChecklistSubmissionQuestion): Promise<void> {
    const screens = this.deps.taskScreens();
    if (!screens) return;
    let created: number | undefined;
    if (this.deps.isTablet()) {
      created = await screens.openAddTaskDialog();
    } else if (question.taskID !== null) {
      await this.taskNavigationTap(question);
      return;
    } else {
      created = await screens.openAssignTask();
    }
    if (typeof created !== 'number') return;
    await this.attachTaskToQuestion(created, question);
    await this.getTaskData({ taskID: created });
  }

  async attachTaskToQuestion(taskId: number, question: ChecklistSubmissionQuestion): Promise<void> {
    try {
      await this.deps.repository.attachTaskToQuestion(
        { id: question.id, completionDateTime: null, value: null },
        taskId,
      );
    } catch (error) {
      this.deps.writeFailed(this.deps.t().clTaskAttachFailed, error);
      return;
    }
    const current = findQuestion(this.submission, question.id, question.sectionID);
    if (current) await this.updateQuestionValue(current, { taskID: taskId });
  }

  /** The attached task's page; a task deleted there leaves its question, else it is read again. */
  async taskNavigationTap(question: ChecklistSubmissionQuestion): Promise<void> {
    const screens = this.deps.taskScreens();
    const taskId = question.taskID;
    if (!screens || taskId === null) return;
    const result = await screens.openViewTask(taskId);
    if (result === 'deleted') {
      const current = findQuestion(this.submission, question.id, question.sectionID);
      if (current) await this.updateQuestionValue(current, { taskID: null });
      this.taskMap.delete(taskId);
    } else {
      await this.getTaskData({ taskID: taskId });
    }
  }

  get taskIDs(): number[] {
    return taskIdsOf(this.submission);
  }

  get taskCount(): number {
    return this.taskIDs.length;
  }

  async onViewActionableTasksPressed(): Promise<void> {
    const open = this.deps.taskScreens()?.openActionableTasks;
    if (this.taskCount === 0 || !open) return;
    const result = await open(this.submission.checklistName, this.submission.fullName, this.taskIDs);
    if (result === 'deleted') void this.getChecklistSubmissionData();
  }

  // ---- progress and completion

  get requiredQuestionCount(): number {
    return requiredCount(walkEntries(this.submission));
  }

  get requiredQuestionCompletedCount(): number {
    return requiredCompletedCount(walkEntries(this.submission));
  }

  requiredQuestionInSectionCount(section: ChecklistSubmissionQuestion): number {
    return requiredCount(sectionItems(section));
  }

  requiredQuestionInSectionCompletedCount(section: ChecklistSubmissionQuestion): number {
    return requiredCompletedCount(sectionItems(section));
  }

  get canComplete(): boolean {
    return (
      this.requiredQuestionCount === this.requiredQuestionCompletedCount &&
      !this.submission.completed &&
      this.submission.questions.length > 0
    );
  }

  /** From 0 to 1: 1 once completed, 0 without required questions. */
  get completionPercentage(): number {
    if (this.submission.completed) return 1;
    const required = this.requiredQuestionCount;
    return required === 0 ? 0 : this.requiredQuestionCompletedCount / required;
  }

  async onCompletePressed(): Promise<void> {
    if (this.submission.completed || this.completing) return;
    if (!this.canComplete) {
      this.deps.toast.error(this.deps.t().clCompleteRequired);
      return;
    }
    this.completing = true;
    const confirmed = await this.deps.confirm(this.deps.t().clCompleteConfirm, true);
    if (!confirmed) {
      runInAction(() => (this.completing = false));
      return;
    }
    // After the dialog's await: outside the action this method began in.
    runInAction(() => (this.submission = this.submission.copyWith({ completed: true })));
    await this.completeChecklist();
  }

  async completeChecklist(): Promise<void> {
    const id = this.submissionId;
    try {
      await this.deps.repository.completeChecklistSubmission(id);
      runInAction(() => (this.completing = false));
      if (!this.closed) this.deps.closePage();
      this.deps.toast.success(this.deps.t().clCompletedTitle, this.deps.t().clCompletedMessage);
    } catch (error) {
      this.deps.writeFailed(this.deps.t().clCompleteFailed, error);
      runInAction(() => {
        if (this.submission.checklistSubmissionID === id)
          this.submission = this.submission.copyWith({ completed: false });
        this.completing = false;
      });
    }
  }

  // ---- options

  /** Removes every answer; the photos are deleted from the file store once the backend has cleared. */
  async clearResponses(): Promise<void> {
    if (this.submission.completed || !this.isCurrent) return;
    const id = this.submissionId;
    const user = this.currentUser;
    const now = this.deps.now().toUtc();
    const photos = walkEntries(this.submission).flatMap((q) => photosOf(q));
    const clear = (q: ChecklistSubmissionQuestion) =>
      q.copyWith({
        value: () => null,
        completionDateTime: () => now,
        userID: () => user.uid,
        firstName: () => user.firstName,
        lastName: () => user.lastName,
      });
    this.clearingId = id;
    this.submission = this.submission.copyWith({
      questions: this.submission.questions.map((q) =>
        q.type === Kind.section
          ? q.copyWith({ content: () => new ChecklistSectionContent(sectionItems(q).map(clear)) })
          : clear(q),
      ),
    });
    try {
      await this.deps.repository.clearChecklistSubmission(id, now, user.uid);
      for (const f of photos) if (f.filePath) void this.deps.files.deleteFile(f.filePath);
    } catch (error) {
      this.deps.writeFailed(this.deps.t().clClearFailed, error);
      runInAction(() => (this.clearingId = null));
      void this.getChecklistSubmissionData();
      return;
    }
    runInAction(() => (this.clearingId = null));
  }

  /** The options sheet of the phone viewer: reassign, delete or clear. */
  async onMoreIconPressed(): Promise<void> {
    const result = await this.deps.showOptions(this.submission);
    if (result === 'Reassigned') {
      this.deps.closePage();
    } else if (result === 'Delete') {
      if (!(await this.deps.confirm(this.deps.t().clDeleteConfirm, false))) return;
      try {
        await this.deps.deleteSubmission(this.submissionId);
        this.deps.closePage();
      } catch (error) {
        this.deps.writeFailed(this.deps.t().clDeleteFailed, error);
      }
    } else if (result === 'Clear') {
      if (this.submission.completed) {
        this.deps.toast.warning(this.deps.t().clAlreadyCompleted);
        return;
      }
      if (await this.deps.confirm(this.deps.t().clClearConfirm, false)) void this.clearResponses();
    }
  }

  /** Whether the first load failed, so the screen shows its error with a retry. */
  get failedToLoad(): boolean {
    return this.state === RequestState.error;
  }
}
