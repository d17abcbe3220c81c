/*
 * Checks that a change which uploads a photo before it is sent stays with the store it began in.
 * Each row drives a real controller up to its save, and one shared test runs them all against a
 * file store that holds uploads back. The test waits for the upload to begin, switches the current
 * store, lets the upload finish, then compares the upload path and the logged request with the
 * first store. The order matters: a switch before the upload begins would test a different case.
 */
import { describe, expect, it } from 'vitest';
import { demoDb } from '../../demo/db';
import { demoRequestLog } from '../../demo/handlers';
import { checklistTables } from '../../demo/operations/checklists_table';
import { checklistViewerDeps } from '../features/checklists/checklist_viewer/checklist_viewer_deps';
import { walkEntries } from '../features/checklists/checklist_viewer/controllers/checklist_answers';
import { ChecklistViewerScreenController } from '../features/checklists/checklist_viewer/controllers/checklist_viewer_screen_controller';
import { ChecklistSubmissionItemType } from '../models/checklist_submission_item_type';
import { container } from '../core/container';
import { CreateBroadcastScreenController } from '../features/team_feed/controllers/create_broadcast_screen_controller';
import { EditRewardBottomSheetController } from '../features/rewards/controllers/edit_reward_bottom_sheet_controller';
import { AssignTaskScreenController } from '../features/task/controllers/assign_task_screen_controller';
import { defaultTaskPorts } from '../features/task/controllers/task_ports';
import { ViewTaskScreenController } from '../features/task/controllers/view_task_screen_controller';
import { AppUser } from '../models/app_user';
import { StoreModel } from '../models/store_model';
import { FileStore } from '../platform/file_store/file_store';
import { FakeFileStore } from '../platform/file_store/fake_file_store';
import type { LocalFile } from '../platform/local_file';
import { CloudStorageService } from '../services/cloud_storage/cloud_storage_service';
import { reportedFailures } from '../services/failures/failure_reporter';
import { Request } from '../services/request/request';
import { signInDemoLeader } from '../test/screen_session';

/** Test support: a file store whose uploads wait until `release`, as a slow network makes them. */
class HeldFileStore extends FakeFileStore {
  /**
   * Must be declared before the gate: the promise's executor runs at once and puts the real
   * resolver here. Declared after it, this placeholder would overwrite the resolver and release
   * would do nothing.
   */
  private opened: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => (this.opened = resolve));
  readonly paths: string[] = [];

  release(): void {
    this.opened();
  }

  override async upload(path: string, data: Blob, contentType?: string) {
    // Recorded before the wait, so the test can see that an upload has begun while it is still
    // held.
    this.paths.push(path);
    await this.gate;
    return super.upload(path, data, contentType);
  }
}

const photo = (name: string) => Object.assign(new Blob([name]), { name }) as LocalFile;
/**
 * Its id differs from the signed-in store's, so a request built from the current store after the
 * switch would carry zelk_demo_102 and fail the last check.
 */
const riverside = new StoreModel('zelk_demo_102', '', 'demo-db-east', 'Riverside', '-05:00', true);

interface Row {
  name: string;
  /** The operation that carries the change. */
  operation: string;
  /** Starts the change, with a photo to upload first; resolves once it has ended. */
  start: () => Promise<unknown>;
}

const rows: Row[] = [
  {
    name: 'a broadcast with a photo',
    operation: 'SaveBroadcastMessage',
    start: async () => {
      const c = new CreateBroadcastScreenController(null, { pick: async () => photo('b.jpg') });
      c.updateMessage('Freezer is fixed');
      await c.pickBroadcastImage(false);
      return c.saveBroadcast();
    },
  },
  {
    name: 'a reward with a picture',
    operation: 'SaveRewardType',
    start: async () => {
      const c = new EditRewardBottomSheetController(null, { pick: async () => photo('r.jpg') });
      c.nameController.setText('Free lunch');
      c.pointsController.setText('20');
      await c.pickRewardImage(false);
      return c.saveReward();
    },
  },
  {
    name: 'a task with a photo',
    operation: 'createTask',
    start: async () => {
      const c = new AssignTaskScreenController(
        null,
        defaultTaskPorts(),
        { close: () => undefined, confirmDelete: async () => false },
        async () => photo('t.jpg'),
      );
      c.formGroup.control('title')!.setValue('Restock the cups');
      c.assignedTo = new AppUser('Carla', 'Nguyen', 3);
      await c.onAddImage(null, false);
      return c.onSubmit();
    },
  },
  {
    name: "a task's comment with a photo",
    operation: 'createTaskActivity',
    start: async () => {
      const c = new ViewTaskScreenController(1, defaultTaskPorts(), {
        openEditor: async () => null,
        confirmDelete: async () => false,
        close: () => undefined,
        scrollToActivity: () => undefined,
      });
      // Loaded while the first store is still current; only the comment is sent across the switch.
      await c.load();
      return c.onSendComment({
        comment: 'Done at six',
        images: [photo('c.jpg')],
        deletedImages: [],
        isEditing: false,
        data: null,
      });
    },
  },
  {
    name: "a checklist's photo answer",
    operation: 'UpdateChecklistQuestionData',
    start: async () => {
      // Takes the first unfinished submission with a picture question from the demo data, so the
      // row depends on that data holding one.
      const open = checklistTables(demoDb(), demoDb().store('zelk_demo_101')!).submissions.find(
        (x) => x.Completed === 0 && x.questions.some((q) => q.itemType === 'PictureType'),
      )!;
      const c = new ChecklistViewerScreenController(open.ChecklistSubmissionID, {
        ...checklistViewerDeps(() => undefined),
        // Comes after the spread so that it replaces the default picker.
        pickImageFile: async () => photo('p.jpg'),
      });
      await c.getChecklistSubmissionData();
      // Looked up in the controller's own loaded submission, not in the table row found above.
      const question = walkEntries(c.submission).find((q) => q.type === ChecklistSubmissionItemType.picture)!;
      return c.photos.add({ question, isCamera: false });
    },
  },
];

describe('changes that upload first go to the store they were made in, after a store switch', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await signInDemoLeader();
    const files = new HeldFileStore();
    container.remove(FileStore);
    // Dropped with the file store, so that an instance from an earlier row cannot carry over.
    container.remove(CloudStorageService);
    container.put(FileStore, () => files);

    // Not awaited here: the upload waits for the release further down, so awaiting now would never
    // end.
    const done = row.start();
    await expect.poll(() => files.paths.length).toBe(1);
    // The user switches store while the photo is on its way.
    Request.instance.store = riverside;
    files.release();
    await done;
    // A function, so that each poll reads the log afresh. The rows use different operations, so
    // none counts another's request.
    const sent = () => demoRequestLog.filter((r) => r.RequestType === row.operation);
    await expect.poll(() => sent().length).toBe(1);

    expect(reportedFailures()).toEqual([]);
    expect(files.paths[0]).toMatch(/^tenants\/zelk_demo_101\//);
    // The store is compared on the request as well as on the path, since the request goes out
    // after the switch and could pick up the new store even when the upload did not.
    expect(sent().map((r) => r.Data.Database)).toEqual(['zelk_demo_101']);
  });
});
