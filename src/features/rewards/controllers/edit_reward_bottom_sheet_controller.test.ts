/*
 * Checks what the reward editor sends, and in which order, when a reward is saved or deleted and
 * when one of the steps fails. The backend, the file store and the picker are replaced by fakes
 * that write into one log, so a case can compare the sequence across them. A case fills the fields
 * or picks a picture, calls the save or the delete, then compares its result with the log and the
 * error shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirebaseFile } from '../../../models/firebase_file';
import { Reward } from '../../../models/reward';
import { EditRewardBottomSheetController, type EditRewardDeps } from './edit_reward_bottom_sheet_controller';

/**
 * Its file path is what makes the editor treat it as a stored picture; one picked in the sheet has
 * none.
 */
const stored = new FirebaseFile('https://files/old.jpg', 'old.jpg', 'tenants/zelk_demo_101/rewardType/old.jpg');
/**
 * The editor fills its fields from this: the cost 50 becomes the text "50", and type id 4 is what
 * a save or a delete carries.
 */
const reward = new Reward({
  logId: null,
  rewardTypeId: 4,
  name: 'Free lunch',
  assignedTo: null,
  pointValue: 50,
  imageData: stored,
  instanceDate: null,
  delivered: null,
});
/**
 * A blob with a name is enough for a picked file: the editor reads its bytes for the preview and
 * hands the file to the upload.
 */
const newFile = Object.assign(new Blob([new Uint8Array([1, 2, 3])]), { name: 'new.jpg' });

/** The editor with a log of what reached the backend and the file store, in order. */
function editor(r: Reward | null, patch: Partial<EditRewardDeps> = {}) {
  const log: string[] = [];
  const deps: EditRewardDeps = {
    repository: {
      saveReward: vi.fn(async (image, points, title, id) => {
        // Only the picture's path is logged, so the cases do not check its download address.
        log.push(`save ${JSON.stringify({ image: image?.filePath ?? null, points, title, id })}`);
      }),
      deleteReward: vi.fn(async (id: number) => void log.push(`delete ${id}`)),
    },
    files: {
      uploadImageFile: vi.fn(async (folder: string) => {
        log.push(`upload ${folder}`);
        return new FirebaseFile('https://files/new.jpg', 'new.jpg', 'tenants/zelk_demo_101/rewardType/new.jpg');
      }),
      deleteFile: vi.fn(async (path: string) => void log.push(`remove ${path}`)),
    },
    pick: async () => newFile,
    // Reads `deps` when called, after the patch was applied, so a case that replaces the
    // repository or the files gets its own fakes back from `pin` too.
    pin: () => ({ repository: deps.repository, files: deps.files }),
    ...patch,
  };
  const c = new EditRewardBottomSheetController(r, deps);
  return { c, log, deps };
}

describe('EditRewardBottomSheetController', () => {
  // "12.5" and "-5" fail the digits-only pattern, "0" passes it but is below 1, and an empty text
  // is stopped earlier by `canSave`.
  it.each([
    ['30', 30],
    ['12.5', null],
    ['-5', null],
    ['0', null],
    ['', null],
  ])('a cost of %j is sent as %j, else the field says why and nothing is sent', async (text, sent) => {
    const { c, log } = editor(null);
    c.nameController.setText('Cap');
    c.pointsController.setText(text);
    expect(await c.saveReward()).toBe(sent !== null);
    if (sent === null) {
      expect(log).toEqual([]);
      // The empty text is left out because the save returns before validation and sets no field
      // error.
      if (text !== '') expect(c.pointsError).toBe('Error: Please enter a valid number for points.');
    } else {
      expect(log).toEqual([`save ${JSON.stringify({ image: null, points: 30, title: 'Cap', id: null })}`]);
    }
  });

  it('a name of blanks is refused', async () => {
    const { c, log } = editor(null);
    // Trimmed, the three blanks are an empty name, so `canSave` is false although the cost is
    // valid.
    c.nameController.setText('   ');
    c.pointsController.setText('5');
    expect(c.canSave).toBe(false);
    expect(await c.saveReward()).toBe(false);
    expect(log).toEqual([]);
  });

  it('an unchanged stored picture is sent as it is, and nothing is removed', async () => {
    const { c, log } = editor(reward);
    c.nameController.setText('Free dinner');
    expect(await c.saveReward()).toBe(true);
    // No file was picked, so there is no upload and the stored path goes back to the backend
    // unchanged.
    expect(log).toEqual([
      `save ${JSON.stringify({ image: stored.filePath, points: 50, title: 'Free dinner', id: 4 })}`,
    ]);
  });

  it('a replaced picture is uploaded first and the old file removed only after the save was accepted', async () => {
    const { c, log } = editor(reward);
    // The first pick puts the stored picture on the list of files to delete. The second replaces a
    // picture without a path, so the list still has one entry.
    await c.pickRewardImage(false);
    await c.pickRewardImage(true);
    expect(c.imagesToDelete).toEqual([stored]);
    expect(await c.saveReward()).toBe(true);
    expect(log).toEqual([
      'upload rewardType',
      `save ${JSON.stringify({ image: 'tenants/zelk_demo_101/rewardType/new.jpg', points: 50, title: 'Free lunch', id: 4 })}`,
      `remove ${stored.filePath}`,
    ]);
  });

  it('a refused save keeps the old file, removes the new upload and keeps the sheet open with its error', async () => {
    const log: string[] = [];
    const { c } = editor(reward, {
      repository: {
        // Throws after the upload has succeeded, which is the case where a new file would be left
        // with no reward using it.
        saveReward: async () => {
          log.push('save refused');
          throw new Error('No data found');
        },
        deleteReward: async () => {},
      },
      files: {
        uploadImageFile: async () => {
          log.push('upload');
          return new FirebaseFile('https://files/new.jpg', 'new.jpg', 'tenants/x/rewardType/new.jpg');
        },
        deleteFile: async (path) => void log.push(`remove ${path}`),
      },
    });
    await c.pickRewardImage(false);
    expect(await c.saveReward()).toBe(false);
    expect(log).toEqual(['upload', 'save refused', 'remove tenants/x/rewardType/new.jpg']);
    expect(c.failure).toMatch(/not saved/);
    // The old picture stays listed, so a later save that is accepted can still remove it.
    expect(c.imagesToDelete).toEqual([stored]);
  });

  it('a failed upload sends nothing, keeps the old file and the sheet open', async () => {
    // A null upload is a failure without an exception; the editor stops there, before the backend
    // is called.
    const { c, log } = editor(reward, {
      files: { uploadImageFile: async () => null, deleteFile: async (p) => void log.push(`remove ${p}`) },
    });
    await c.pickRewardImage(false);
    expect(await c.saveReward()).toBe(false);
    expect(log).toEqual([]);
    expect(c.failure).toMatch(/uploaded/);
  });

  it('a delete removes the stored picture only after it was accepted; a refusal keeps it', async () => {
    const { c, log } = editor(reward);
    // Nothing was picked, so the file to remove comes from the reward itself and not from the list
    // of replaced pictures.
    expect(await c.deleteReward()).toBe(true);
    expect(log).toEqual(['delete 4', `remove ${stored.filePath}`]);

    const refused = editor(reward, {
      repository: {
        saveReward: async () => {},
        deleteReward: async () => {
          throw new Error('refused');
        },
      },
    });
    expect(await refused.c.deleteReward()).toBe(false);
    expect(refused.log).toEqual([]);
    expect(refused.c.failure).toMatch(/not deleted/);
  });

  it('a second save while the first runs sends nothing', async () => {
    const { c, log } = editor(reward);
    // The first call sets the loading state before its first await, so the second finds the editor
    // busy and returns false without sending.
    const [a, b] = await Promise.all([c.saveReward(), c.saveReward()]);
    expect([a, b]).toEqual([true, false]);
    expect(log.filter((l) => l.startsWith('save'))).toHaveLength(1);
  });
});
