/*
 * Checks the stored-file record's value behaviour, then the service's upload, read-back, delete
 * and picture-replacement paths against a fake file store. Each service test builds its own fake
 * and service, so stored objects, the log and planned failures don't leak between tests. The
 * replacement tests begin with a former picture already stored; they read the order of steps from
 * the fake's log and the outcome from the keys left in it.
 */
import { describe, expect, it } from 'vitest';
import { StoreModel } from '../../models/store_model';
import { FakeFileStore } from '../../platform/file_store/fake_file_store';
import { CloudStorageService } from './cloud_storage_service';
import { FirebaseFile } from '../../models/firebase_file';

/**
 * Uploads are expected under tenants/12, so '12', not 'db-12', is what the service must read as
 * `databaseId`.
 */
const store12 = new StoreModel('12', '', 'db-12', 'Main Street', '-05:00', true);
const photo = (name: string, text = 'jpeg-bytes') => new File([text], name, { type: 'image/jpeg' });

/**
 * An explicit null stays null, because the default applies only to undefined; that is how tests
 * ask for "no store selected".
 */
function setUp(store: StoreModel | null = store12) {
  const files = new FakeFileStore();
  return { files, service: new CloudStorageService(files, () => store) };
}

describe('FirebaseFile', () => {
  it('reads and writes only the link and the path', () => {
    const read = FirebaseFile.fromMap({ downloadUrl: 'u' });
    expect(read).toEqual(new FirebaseFile('u', null, null, null));
    // The file name and the bytes are set here so that the next check proves `toMap` drops both.
    const full = new FirebaseFile('u', 'a.jpg', 'tenants/1/tasks/a.jpg', new Uint8Array([1, 2]));
    expect(full.toMap()).toEqual({ downloadUrl: 'u', filePath: 'tenants/1/tasks/a.jpg' });
    expect(FirebaseFile.fromJson(full.toJson()).filePath).toBe('tenants/1/tasks/a.jpg');
    expect(String(full)).toBe(
      'FirebaseFile(downloadUrl: u, fileName: a.jpg, filePath: tenants/1/tasks/a.jpg, fileData: [2 bytes])',
    );
    expect(full.equals(full.copyWith())).toBe(true);
    expect(full.hashCode).toBe(full.copyWith().hashCode);
    // Both arrays are two bytes long, so an equality that compared only lengths would wrongly
    // pass.
    expect(full.equals(full.copyWith({ fileData: new Uint8Array([1, 3]) }))).toBe(false);
  });
});

describe('CloudStorageService', () => {
  it('stores a store photo under tenants/<database>/<folder>/<file name> and reads it back', async () => {
    const { files, service } = setUp();
    // Only the part after the last slash is kept: '/data/x/IMG_1.jpg' becomes 'IMG_1.jpg', so a
    // device path never adds folders to the stored path.
    const stored = await service.uploadImageFile('tasks', photo('/data/x/IMG_1.jpg'));
    expect(stored?.filePath).toBe('tenants/12/tasks/IMG_1.jpg');
    expect(stored?.fileName).toBe('IMG_1.jpg');
    expect(new TextDecoder().decode(stored!.fileData!)).toBe('jpeg-bytes');
    expect(stored?.downloadUrl).toBe(files.objects.get('tenants/12/tasks/IMG_1.jpg')!.url);
    expect(files.objects.get('tenants/12/tasks/IMG_1.jpg')!.contentType).toBe('image/jpeg');
  });

  it('gives nothing and stores nothing without a selected store, or when the upload fails', async () => {
    const none = setUp(null);
    // The missing store raises inside the service's own try, before any storage call, which is why
    // the result is null and the log stays empty.
    expect(await none.service.uploadImageFile('tasks', photo('a.jpg'))).toBeNull();
    expect(none.files.log).toEqual([]);
    const failing = setUp();
    failing.files.failNext.upload = true;
    expect(await failing.service.uploadImageFile('checklists', photo('a.jpg'))).toBeNull();
  });

  it('gives nothing for a file too large to read back, although it was stored', async () => {
    const { files, service } = setUp();
    // One byte more than MAX_READ_BACK_BYTES (10,485,760). The upload comes before the read-back,
    // so the object stays stored although the caller gets null.
    const big = new File([new Uint8Array(10_485_761)], 'big.jpg');
    expect(await service.uploadProfilePicture(big)).toBeNull();
    expect(files.objects.has('profilePictures/big.jpg')).toBe(true);
  });

  it('stores profile pictures under profilePictures/ with no content type, and deletes quietly', async () => {
    // Profile pictures don't depend on the selected store, so a null store must not stop them.
    const { files, service } = setUp(null);
    const stored = await service.uploadProfilePicture(photo('me.jpg'));
    expect(stored?.filePath).toBe('profilePictures/me.jpg');
    // The file itself has the type image/jpeg; null shows that the service passes no content type
    // for profile pictures.
    expect(files.objects.get('profilePictures/me.jpg')!.contentType).toBeNull();
    await service.deleteFile('profilePictures/me.jpg');
    // A rejection here would fail the test, so a path without an object must still resolve.
    await service.deleteFile('profilePictures/missing.jpg');
    expect([...files.objects.keys()]).toEqual([]);
  });

  describe('replaceProfilePicture', () => {
    async function withFormer() {
      const t = setUp();
      await t.files.upload('profilePictures/old.jpg', photo('old.jpg', 'old'));
      // Forgets the preparing upload, so the log holds only what the replacement does.
      t.files.log.length = 0;
      return t;
    }

    it('uploads, confirms, and only then deletes the former picture', async () => {
      const { files, service } = await withFormer();
      const confirmed: string[] = [];
      const stored = await service.replaceProfilePicture(photo('new.jpg'), 'profilePictures/old.jpg', async (f) => {
        confirmed.push(f.filePath!);
        // Writes into the fake's own log, which puts the confirmation in one sequence with the
        // upload and the delete.
        files.log.push('confirm');
        return 'Success';
      });
      expect(stored?.filePath).toBe('profilePictures/new.jpg');
      expect(confirmed).toEqual(['profilePictures/new.jpg']);
      expect(files.log).toEqual(['upload profilePictures/new.jpg', 'confirm', 'delete profilePictures/old.jpg']);
      expect([...files.objects.keys()]).toEqual(['profilePictures/new.jpg']);
    });

    it('keeps the former picture when the upload fails, without confirming anything', async () => {
      const { files, service } = await withFormer();
      // Set after `withFormer`, whose own upload would otherwise use up the planned failure.
      files.failNext.upload = true;
      let confirmed = false;
      const stored = await service.replaceProfilePicture(photo('new.jpg'), 'profilePictures/old.jpg', async () => {
        confirmed = true;
      });
      expect(stored).toBeNull();
      expect(confirmed).toBe(false);
      expect(files.objects.has('profilePictures/old.jpg')).toBe(true);
    });

    it('keeps the former picture and removes the new upload when the confirmation fails', async () => {
      const { files, service } = await withFormer();
      const stored = await service.replaceProfilePicture(photo('new.jpg'), 'profilePictures/old.jpg', async () => {
        throw new Error('backend refused');
      });
      expect(stored).toBeNull();
      // The new file was already uploaded when the confirmation threw; only the old key remaining
      // proves it was deleted again.
      expect([...files.objects.keys()]).toEqual(['profilePictures/old.jpg']);
    });

    // 'None' is a truthy string, so a plain truthiness test of the reply would accept it and
    // delete the former picture.
    it.each([null, undefined, false, 'None'])(
      'takes a confirmation of %j as a failure and keeps the former picture',
      async (reply) => {
        const { files, service } = await withFormer();
        const stored = await service.replaceProfilePicture(
          photo('new.jpg'),
          'profilePictures/old.jpg',
          async () => reply,
        );
        expect(stored).toBeNull();
        expect([...files.objects.keys()]).toEqual(['profilePictures/old.jpg']);
      },
    );

    it('never overwrites the former picture with a new one of the same name', async () => {
      const { files, service } = await withFormer();
      // The paths would be equal, so the service uploads under a name prefixed with the current
      // milliseconds, such as '1700000000000-old.jpg', and removes that file after the rejection.
      const stored = await service.replaceProfilePicture(photo('old.jpg', 'new'), 'profilePictures/old.jpg', () =>
        Promise.reject(new Error('offline')),
      );
      expect(stored).toBeNull();
      // The key alone would look the same after an overwrite; the content tells 'old' from 'new'.
      expect(new TextDecoder().decode(files.objects.get('profilePictures/old.jpg')!.bytes)).toBe('old');
      expect(files.objects.size).toBe(1);
    });

    it('works for a user without a former picture', async () => {
      const { files, service } = setUp();
      const stored = await service.replaceProfilePicture(photo('first.jpg'), null, async () => 'Success');
      expect(stored?.filePath).toBe('profilePictures/first.jpg');
      // With a null former path there is nothing to delete, so the upload is the sole entry.
      expect(files.log).toEqual(['upload profilePictures/first.jpg']);
    });
  });
});
