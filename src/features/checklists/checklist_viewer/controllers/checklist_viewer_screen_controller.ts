import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../../core/enums/request_state';
import { logger } from '../../../../core/logger';
import { type DateTimeValue } from '../../../../core/record';
import type { ChecklistQuestionRef } from '../../../../data/repositories/checklist/checklist_repository';
import {
  ChecklistSubmissionContentValuePicture,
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
import type { TaskScreens } from '../../../../services/navigation/task_screens';
import {
  findQuestion,
  photosOf,
  questionKey,
  replaceQuestion,
  requiredCompletedCount,
  requiredCount,
  sectionItems,
  taskIdsOf,
  walkEntries,
} from './checklist_answers';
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
  deleteSubmission(submissionId: number): Promise<unknown>;
  /** "GetTaskData": the task, or null when the reply holds none. */
  getTask(taskId: number): Promise<Task | null>;
  files: {
    uploadImageFile(folder: string, file: LocalFile): Promise<FirebaseFile | null>;
    deleteFile(path: string): Promise<void>;
  };
  pickImageFile(isCamera: boolean): Promise<LocalFile | null>;
  isTablet(): boolean;
  /** The PIN employee on a tablet, else the signed-in user. */
  currentUser(tablet: boolean): ActingUser;
  /** A change the backend did not take: the user is told, the cause logged. */
  writeFailed(message: string, cause: unknown): void;
  toast: {
    error(message: string): void;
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
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One checklist submission while it is filled in, on the phone's viewer or the tablet's checklist
 * page. Every change is made in the local copy first (so the screen shows it at once) and then saved,
 * one request per answer; saves of one question go out one after another, so the stored answer is
 * the last one given. A load is tagged with the submission it asked for and a reload keeps answers
 * given while it ran.
 */
export class ChecklistViewerScreenController {
  submissionId: number;
  state: RequestState = RequestState.loading;
  completing = false;
  submission: ChecklistSubmission = ChecklistSubmission.empty;
  readonly taskMap = observable.map<number, Task>();
  /** Written answers typed and not yet stored, by question id, as the device keeps them. */
  readonly drafts = observable.map<number, string>();
  todoList: readonly Todo[] = [];
  /** The employee's other to-dos did not load: the side panel offers to load them again. */
  todosFailed = false;
  uploading = false;
  deleting = false;

  private loadSeq = 0;
  private todoSeq = 0;
  private editSeq = 0;
  private loadedOnce = false;
  private closed = false;
  private started = false;
  private readonly lastEdit = new Map<string, number>();
  private readonly saveChains = new Map<string, Promise<void>>();
  private readonly pendingSaves = new Map<string, number>();

  constructor(
    submissionId: number,
    private readonly deps: ChecklistViewerDeps,
  ) {
    this.submissionId = submissionId;
    makeAutoObservable<this, 'deps' | 'lastEdit' | 'saveChains' | 'pendingSaves'>(
      this,
      { deps: false, lastEdit: false, saveChains: false, pendingSaves: false, submission: observableRef },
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

  /** (Re)loads the submission; a failed first load ends in the error state, a later one keeps what is shown. */
  async getChecklistSubmissionData(): Promise<void> {
    const seq = ++this.loadSeq;
    const id = this.submissionId;
    const editsBefore = this.editSeq;
    this.state = RequestState.loading;
    this.taskMap.clear();
    try {
      const [loaded, drafts] = await Promise.all([
        this.deps.repository.getChecklistSubmissionData(id),
        this.deps.drafts.load(this.deps.storeId(), id).catch((error: unknown) => {
          logger.error('The answer drafts could not be read', error);
          return new Map<number, string>();
        }),
      ]);
      if (seq !== this.loadSeq || id !== this.submissionId) return;
      runInAction(() => {
        this.drafts.replace(new Map(drafts));
        this.submission = this.keepNewerAnswers(loaded, editsBefore);
        this.loadedOnce = true;
        this.state = RequestState.success;
      });
      void this.getTaskData();
    } catch (error) {
      if (seq !== this.loadSeq || id !== this.submissionId) return;
      // A first load that failed is the screen's error view; a reload that failed keeps what shows.
      logger.error('A checklist did not load', error);
      runInAction(() => {
        this.state = this.loadedOnce && this.isCurrent ? RequestState.success : RequestState.error;
      });
    }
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
      const key = questionKey(q);
      const edited = (this.lastEdit.get(key) ?? 0) > editsBefore || (this.pendingSaves.get(key) ?? 0) > 0;
      if (edited && findQuestion(next, q.id, q.sectionID)) next = replaceQuestion(next, q, () => q);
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
      this.deps.toast.error(messageOf(error));
    }
  }

  /** The tablet employee's to-dos of today; nothing on a phone. */
  async getTodos(): Promise<void> {
    if (!this.deps.isTablet()) return;
    const seq = ++this.todoSeq;
    this.todosFailed = false;
    try {
      const todos = await this.deps.repository.getUserToDos(this.deps.now(), this.currentUser.uid);
      if (seq === this.todoSeq) runInAction(() => (this.todoList = todos));
    } catch (error) {
      if (seq !== this.todoSeq) return;
      logger.error("The employee's to-dos did not load", error);
      // The side panel's part shows its own error with a retry; the checklist stays.
      runInAction(() => (this.todosFailed = true));
    }
  }

  /** The to-dos without the open checklist. */
  get todos(): readonly Todo[] {
    return this.todoList.filter((t) => t.checklistSubmissionID !== this.submissionId);
  }

  /** A to-do of the tablet's side panel: another checklist opens in place, a task in its dialog. */
  async onToDoTap(todo: Todo): Promise<void> {
    if (todo.toDoTypeID === 2) {
      this.submissionId = todo.foreignObjectID;
      this.loadedOnce = false;
      void this.getChecklistSubmissionData();
      void this.getTodos();
      return;
    }
    if (todo.toDoTypeID === 1) {
      const screens = this.deps.taskScreens();
      if (!screens) return;
      await screens.openTabletTaskViewer(todo.foreignObjectID);
      void this.getTodos();
    }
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

  /** Sends a written answer (the field was left); its draft goes once the answer is stored. */
  async saveWrittenAnswer(question: ChecklistSubmissionQuestion, text: string): Promise<boolean> {
    const submissionId = this.submissionId;
    const stored = await this.updateQuestionValue(question, {
      value: new ChecklistSubmissionContentValueWrittenAnswer(text),
    });
    const draft = this.drafts.get(question.id);
    // A draft typed on since this answer was sent stays for the next one.
    if (stored && submissionId === this.submissionId && (draft === undefined || draft.trim() === text)) {
      runInAction(() => this.drafts.delete(question.id));
      this.deps.drafts.drop(this.deps.storeId(), submissionId, question.id);
    }
    return stored;
  }

  /**
   * Changes one question: `value` its answer (saved), `taskID` its task (local only). Each is either
   * absent or given, possibly as null. Resolves with whether the answer was stored (true when nothing
   * was to be saved). A completed submission takes no answer, but a task still follows.
   */
  updateQuestionValue(
    question: ChecklistSubmissionQuestion,
    change: { value?: ChecklistQuestionValue | null; taskID?: number | null },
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
    this.submission = replaceQuestion(this.submission, question, (q) =>
      q.copyWith({
        ...(hasValue ? { value: () => change.value ?? null } : {}),
        ...(hasTask ? { taskID: () => change.taskID ?? null } : {}),
        completionDateTime: () => now,
        userID: () => user.uid,
        firstName: () => user.firstName,
        lastName: () => user.lastName,
      }),
    );
    if (!hasValue) return Promise.resolve(true);
    const changed = this.getQuestionByID(question.id, question.sectionID);
    return this.save(before, changed, user.uid);
  }

  /** Sends one answer after the earlier saves of the same question; a failure puts the stored state back. */
  private save(
    before: ChecklistSubmissionQuestion,
    changed: ChecklistSubmissionQuestion,
    uid: number,
  ): Promise<boolean> {
    const key = questionKey(changed);
    const seq = ++this.editSeq;
    this.lastEdit.set(key, seq);
    this.pendingSaves.set(key, (this.pendingSaves.get(key) ?? 0) + 1);
    const submissionId = this.submissionId;
    // The answer belongs to the store it was given in: a save that waits behind an earlier one still
    // goes there after a store switch.
    let target: Pick<ChecklistViewerDeps['repository'], 'updateChecklistQuestionData'>;
    try {
      target = this.deps.repository.pinned();
    } catch (error) {
      target = { updateChecklistQuestionData: () => Promise.reject(error) };
    }
    const previous = this.saveChains.get(key) ?? Promise.resolve();
    const run = previous.then(() =>
      target.updateChecklistQuestionData(
        submissionId,
        { id: changed.id, completionDateTime: changed.completionDateTime, value: changed.value },
        uid,
      ),
    );
    const settled = run.then(
      () => true,
      (error: unknown) => {
        if (this.closed || submissionId !== this.submissionId) return false;
        this.deps.writeFailed(messageOf(error), error);
        // The answer on screen was never stored: put the question back unless a later answer replaced it.
        runInAction(() => {
          if (this.lastEdit.get(key) === seq && findQuestion(this.submission, changed.id, changed.sectionID))
            this.submission = replaceQuestion(this.submission, changed, () => before);
        });
        return false;
      },
    );
    const done = settled.then((ok) => {
      const left = (this.pendingSaves.get(key) ?? 1) - 1;
      if (left > 0) this.pendingSaves.set(key, left);
      else this.pendingSaves.delete(key);
      if (!ok && !this.closed && submissionId === this.submissionId) void this.getChecklistSubmissionData();
      return ok;
    });
    this.saveChains.set(
      key,
      done.then(() => undefined),
    );
    return done;
  }

  /** Adds one photo to a picture question: at most 3 a question and one upload at a time. */
  async onPhotoPressed({
    question,
    isCamera,
    successCallback,
    loadingCallback,
  }: {
    question: ChecklistSubmissionQuestion;
    isCamera: boolean;
    successCallback?: () => void;
    loadingCallback?: (loading: boolean) => void;
  }): Promise<void> {
    if (this.uploading) {
      this.deps.toast.warning(this.deps.t().clOneUploadAtATime);
      return;
    }
    this.uploading = true;
    try {
      const current = findQuestion(this.submission, question.id, question.sectionID) ?? question;
      if (photosOf(current).length >= 3) {
        this.deps.toast.error(this.deps.t().clThreeImages);
        return;
      }
      const file = await this.deps.pickImageFile(isCamera);
      if (!file) return;
      loadingCallback?.(true);
      const uploaded = await this.deps.files.uploadImageFile('checklists', file);
      if (!uploaded) {
        this.deps.toast.error(this.deps.t().clUploadFailed);
        return;
      }
      const latest = findQuestion(this.submission, question.id, question.sectionID) ?? current;
      void this.updateQuestionValue(latest, {
        value: new ChecklistSubmissionContentValuePicture([...photosOf(latest), uploaded]),
      }).catch((error: unknown) => this.deps.toast.error(messageOf(error)));
      successCallback?.();
    } catch (error) {
      this.deps.toast.error(messageOf(error));
    } finally {
      loadingCallback?.(false);
      runInAction(() => (this.uploading = false));
    }
  }

  /** Removes one photo: the answer without it is saved first, and the file deleted only once it was. */
  async onPhotoDeletePressed(file: FirebaseFile, question: ChecklistSubmissionQuestion): Promise<void> {
    if (this.submission.completed) return;
    if (this.deleting || this.uploading) {
      this.deps.toast.warning(this.deps.t().clOneActionAtATime);
      return;
    }
    this.deleting = true;
    try {
      const current = findQuestion(this.submission, question.id, question.sectionID) ?? question;
      const kept = photosOf(current).filter((f) => !f.equals(file));
      const stored = await this.updateQuestionValue(current, {
        value: new ChecklistSubmissionContentValuePicture(kept),
      });
      if (stored && file.filePath) await this.deps.files.deleteFile(file.filePath);
    } catch (error) {
      this.deps.toast.error(messageOf(error));
    } finally {
      runInAction(() => (this.deleting = false));
    }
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
    this.submission = this.submission.copyWith({ completed: true });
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
      this.deps.writeFailed(messageOf(error), error);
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
    this.state = RequestState.loading;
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
      this.deps.writeFailed(messageOf(error), error);
      void this.getChecklistSubmissionData();
      return;
    }
    if (id === this.submissionId) runInAction(() => (this.state = RequestState.success));
  }

  /** The options sheet of the phone viewer: reassign, delete or clear. */
  async onMoreIconPressed(): Promise<void> {
    const result = await this.deps.showOptions(this.submission);
    if (result === 'Reassigned') {
      this.deps.closePage();
    } else if (result === 'Delete') {
      if (!(await this.deps.confirm(this.deps.t().clDeleteConfirm, false))) return;
      try {
        const reply = await this.deps.deleteSubmission(this.submissionId);
        if (reply !== 'Allowed') throw new Error(`The deletion was answered with ${String(reply)}`);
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
