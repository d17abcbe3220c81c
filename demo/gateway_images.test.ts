/*
 * Follows pictures between the demo's operations and the fakes of the image gateway and the file
 * store. `session` starts from fresh demo data and hands the same database to both sides, so a
 * picture put through the gateway can be found when a task names its key, and a seeded file can be
 * deleted like an uploaded one.
 */
import { describe, expect, it } from 'vitest';
import { resetDemoDb } from './db';
import { gatewayImageStore } from './gateway_images';
import { demoOperations } from './handlers';
import { seededFileLink } from './seeded_files';
import { FakeFileStore } from '../src/platform/file_store/fake_file_store';
import { FakeImageGateway } from '../src/platform/image_gateway/fake_image_gateway';
import { demoToken } from '../src/test/demo_sign_in';

type Reply = { Data: unknown; Error: string };
const downtown = 'zelk_demo_101';

function session() {
  const db = resetDemoDb();
  // Goes through demoOperations, so the session check and the guards apply and the token has to
  // belong to the person in LocalUserID. `data` is spread last and may replace the default keys.
  const call = async (name: string, data: Record<string, unknown> = {}) =>
    (await demoOperations[name]!(
      { Database: downtown, DatabaseEndpoint: 'demo-db-east', LocalUserID: 2, ...data },
      { db, endpoint: 'data', token: demoToken('fb-leader') },
    )) as Reply;
  return { db, call };
}

describe('the pictures of the demo', () => {
  it('a task made with names of the image store shows those pictures, held in the page', async () => {
    const { db, call } = session();
    const gateway = new FakeImageGateway(gatewayImageStore(() => db));
    // The first two bytes, 0x89 and 0x50, are what makes the store label the picture image/png;
    // the trailing 1, 2, 3 only give it content to compare.
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    expect((await gateway.put('2026-12-31T10:00:00.000-42', png)).status).toBe(200);
    const made = await call('AssignTask', {
      TaskTitle: 'Mop the floor',
      AssignedUserID: 2,
      DueDate: '2026-12-31',
      ImageList: ['2026-12-31T10:00:00.000-42', 'never-stored'],
    });
    expect(made.Error).toBe('None');
    const task = (await call('GetTaskData', { TaskID: made.Data })).Data as { ImageList?: unknown; images?: unknown };
    const text = JSON.stringify(task);
    expect(text).toContain(`data:image/png;base64,${btoa(String.fromCharCode(...png))}`);
    expect(text).not.toContain('images.demo.zelk');
    // No picture is stored under this key, so its link is null, and the bare name must not reach
    // the task in its place.
    expect(text).not.toContain('never-stored');
    expect((await gateway.get('2026-12-31T10:00:00.000-42')).status).toBe(200);
  });

  it('deleting the seeded task with a photo finds the photo in the file store', async () => {
    const { db, call } = session();
    const files = new FakeFileStore(undefined, (path) => seededFileLink(db, path));
    // "Wipe the patio tables", whose seed names a photo.
    const patio = await call('removeTask', { taskId: 4 });
    expect(patio.Error).toBe('None');
    // The second delete must fail: that shows the first one really found the file and removed it,
    // rather than accepting just any path.
    await expect(files.delete('demo/tasks/task.svg')).resolves.toBeUndefined();
    await expect(files.delete('demo/tasks/task.svg')).rejects.toThrow(/object-not-found/);
  });
});
