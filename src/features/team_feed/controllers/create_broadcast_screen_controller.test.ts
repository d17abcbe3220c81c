/*
 * Runs the broadcast composer against in-memory fakes and checks what it sends, deletes and
 * reports, then checks the two functions that turn a tap in the audience sheet into the next
 * choice. Composer tests get fresh controllers from one factory and read results from the
 * controller or from the arrays the fakes fill. None of them calls onInit, so the role and area
 * lists load only on request and no kept draft changes the message. Several tests rest on the
 * order of a save: upload picked photos, save the item, then delete removed photos.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/app_localizations';
import { AppUser } from '../../../models/app_user';
import { Area } from '../../../models/area';
import { FirebaseFile } from '../../../models/firebase_file';
import { Role } from '../../../models/role';
import { StoreModel } from '../../../models/store_model';
import { TeamFeedItem } from '../../../models/team_feed/team_feed_item';
import type { TeamFeedItemValueBroadcast } from '../../../models/team_feed/team_feed_item_value';
import type { LocalFile } from '../../../platform/local_file';
import { changeAreas, changeRoles } from '../mobile/widgets/broadcast_sheets';
import { CreateBroadcastScreenController, type BroadcastDeps } from './create_broadcast_screen_controller';

const areas = [new Area('Front Counter', 1), new Area('Drive Thru', 2)];
const store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
/**
 * A Blob has no name of its own, so one is attached; the controller reads both the name and the
 * bytes when it adds a picked photo.
 */
const photo = (name: string) => Object.assign(new Blob([name]), { name }) as LocalFile;

function composer(item: TeamFeedItem | null = null, over: Partial<BroadcastDeps> = {}) {
  const saved: TeamFeedItem[] = [];
  const deleted: string[] = [];
  const failures: string[] = [];
  let uploads = 0;
  // The origin is left to the default, which reads the selected store; the fake save and upload
  // take just their first argument, so its value does not matter to them.
  const c = new CreateBroadcastScreenController(item, {
    fetchRoles: async () => [new Role(1, 'Operator'), new Role(3, 'Shift Leader'), new Role(4, 'Team Member')],
    fetchAreas: async () => areas,
    areaById: (id) => {
      const a = areas.find((x) => x.id === id);
      // Raises for an unknown id, as the contract of areaById says; this is what lets area 9 reach
      // the "..." fallback below.
      if (!a) throw new Error('No element');
      return a;
    },
    save: async (i) => void saved.push(i),
    upload: async (f) => {
      uploads++;
      return new FirebaseFile(`https://files/${f.name}`, f.name, `tenants/zelk_demo_101/broadcasts/${f.name}`);
    },
    deleteFile: async (path) => void deleted.push(path),
    pick: async () => null,
    newBroadcast: () => TeamFeedItem.emptyBroadcast(store, new AppUser('Ben', 'Carter', 2)),
    t: () => appLocalizationsEn,
    // Resolves the text in English at once, so a test can compare the failures with plain
    // catalogue strings.
    reportFailure: (text) => void failures.push(text(appLocalizationsEn)),
    ...over,
  });
  // The arrays are shared by reference and keep filling after this return, but a number would be
  // copied while still 0, hence a function for the upload count.
  return { c, saved, deleted, failures, uploads: () => uploads };
}

const content = (c: CreateBroadcastScreenController): TeamFeedItemValueBroadcast => c.broadcastContent;

describe('the broadcast composer', () => {
  it('offers every role but the operator’s and every area, each list with its "all" entry first', async () => {
    const { c } = composer();
    // The operator is dropped by role id 1, not by name. The "all" entries are added by the
    // controller; the fakes return none.
    await c.fetchLists();
    expect(c.roles.map((r) => r.name)).toEqual(['All Roles', 'Shift Leader', 'Team Member']);
    expect(c.areas.map((a) => a.name)).toEqual(['All Areas', 'Front Counter', 'Drive Thru']);
  });

  it.each([
    [[], [], 'Everyone'],
    [[], [3], '1 Role'],
    [[2], [3, 4, 5], '3 Roles in Drive Thru'],
    [[1], [], 'Front Counter'],
    [[0], [0], 'Everyone'],
    [[9], [], '...'],
  ])('areas %j and roles %j read "%s"', (a, r, text) => {
    const { c } = composer();
    expect(c.getDisplayText(a, r)).toBe(`<purpleText>${text} will receive this Broadcast</purpleText>`);
    // The sheet's summary takes the raw choice, while saving strips id 0 first. Both must read
    // alike: [0] and [0] are stored as two empty lists, which again give "Everyone".
    c.saveRolesAndAreas(a, r);
    expect(c.sendToText).toBe(text);
  });

  it('reads an edited broadcast without roles or areas as going to everyone', () => {
    const post = TeamFeedItem.fromMap({
      FeedItemId: 7,
      FeedTypeID: 2,
      InstanceDate: '2026-12-20 12:00:00',
      Content: { StoreName: 'Downtown', SentBy: 2, Message: 'Hi', SenderFirstName: 'Ben', SenderLastName: 'Carter' },
      Comments: 0,
      Likes: 0,
      HasLiked: 0,
      LikerList: [],
    });
    const { c } = composer(post);
    // Content without Roles and Areas gives empty id lists, and the getters turn these into [0] so
    // that the sheet opens with its "all" entries chosen.
    expect([c.sendToText, c.chosenAreas, c.chosenRoles]).toEqual(['Everyone', [0], [0]]);
  });

  it.each([
    ['a link without text', '', 'www.zelk.app', 'www.zelk.app', null, true],
    ['text and link', ' Guide ', ' https://zelk.app/guide ', 'https://zelk.app/guide', 'Guide', true],
    ['text without a link', 'Guide', '', null, null, true],
    ['no address', 'Guide', 'not a link', null, null, false],
    ['a script address', '', 'javascript:alert(1)', null, null, false],
  ])('saveLink: %s', (_name, text, link, storedLink, storedText, accepted) => {
    const { c } = composer();
    expect(c.saveLink(text, link)).toBe(accepted);
    expect([content(c).link, content(c).linkText]).toEqual([storedLink, storedText]);
  });

  it('keeps a link saved again unchanged apart from blanks, and two empty texts remove it', () => {
    const { c } = composer();
    c.saveLink('Guide', 'zelk.app');
    const before = c.broadcastItem;
    c.saveLink(' Guide', 'zelk.app ');
    // Compares identity: storing anything would build a new item through copyWith, so the same
    // object proves that saveLink returned before it wrote.
    expect(c.broadcastItem).toBe(before);
    c.saveLink('', '');
    expect([content(c).link, content(c).linkText, c.hasLink]).toEqual([null, null, false]);
  });

  it('enables Send only for a message that is not blanks, and sends it trimmed', async () => {
    const { c, saved } = composer();
    c.updateMessage('   ');
    expect(c.canSave).toBe(false);
    // Blanks stop the save at its canSave check, before the state turns to loading or an upload
    // starts.
    expect(await c.saveBroadcast()).toBeNull();
    c.updateMessage('  Menu change  ');
    expect(await c.saveBroadcast()).toBe('sent');
    expect((saved[0]!.content as TeamFeedItemValueBroadcast).message).toBe('Menu change');
  });

  it('deletes the first two photos when the third upload fails, and stays editable with an error', async () => {
    let n = 0;
    const { c, deleted, failures, saved } = composer(null, {
      // Numbers the photos in the order of picking, so the upload below can refuse exactly the
      // third.
      pick: async () => photo(`p${++n}.jpg`),
      upload: async (f) =>
        f.name === 'p3.jpg' ? null : new FirebaseFile(`https://f/${f.name}`, f.name, `tenants/x/broadcasts/${f.name}`),
    });
    c.updateMessage('Photos');
    // Awaiting each pick keeps the order p1, p2, p3, which is also the order of the uploads.
    for (let i = 0; i < 3; i++) await c.pickBroadcastImage(false);
    expect(c.displayedImages).toHaveLength(3);
    expect(await c.saveBroadcast()).toBeNull();
    expect(deleted).toEqual(['tenants/x/broadcasts/p1.jpg', 'tenants/x/broadcasts/p2.jpg']);
    // The item is not saved after a failed upload, and the three photos stay in the pager, so the
    // user can send again without picking them anew.
    expect([saved.length, c.displayedImages.length, failures]).toEqual([0, 3, [appLocalizationsEn.bcUploadFailed]]);
  });

  it('deletes a removed stored photo only after the edit is saved, and hands back the saved post', async () => {
    const stored = { downloadUrl: 'https://f/a.jpg', filePath: 'tenants/x/broadcasts/a.jpg' };
    const post = TeamFeedItem.fromMap({
      FeedItemId: 7,
      FeedTypeID: 2,
      InstanceDate: '2026-12-20 12:00:00',
      Content: {
        StoreName: 'Downtown',
        SentBy: 2,
        Message: 'Hi',
        SenderFirstName: 'Ben',
        SenderLastName: 'Carter',
        Images: [stored],
        Roles: [3],
        Areas: [1],
      },
      Comments: 2,
      Likes: 1,
      HasLiked: 1,
      LikerList: [2],
    });
    const failing = composer(post, {
      save: async () => Promise.reject(new Error('SaveBroadcastMessage was not accepted')),
    });
    // The photo has a downloadUrl, so it goes to removedImages to be deleted later; a picked photo
    // without one would just be forgotten.
    failing.c.removeImage(failing.c.displayedImages[0]!);
    expect(await failing.c.saveBroadcast()).toBeNull();
    // After a refused save the stored broadcast still refers to the photo, so the file must
    // remain, and the pending removal is kept for the next attempt.
    expect([failing.deleted, failing.c.removedImages.length]).toEqual([[], 1]);

    // The same post serves again: the first composer worked on a copy and left the photo in the
    // original.
    const ok = composer(post);
    ok.c.removeImage(ok.c.displayedImages[0]!);
    const result = await ok.c.saveBroadcast();
    expect(ok.deleted).toEqual(['tenants/x/broadcasts/a.jpg']);
    expect(result && result !== 'sent' ? [result.saved.feedItemId, result.saved.comments] : null).toEqual([7, 2]);
  });
});

describe('the audience sheet’s choices', () => {
  it.each([
    [[0], 3, [3]],
    [[3], 3, [0]],
    [[3, 4], 3, [4]],
    [[3, 4], 0, [0]],
    [[0], 0, [0]],
  ])('roles %j, tapping %i, give %j', (chosen, id, next) => {
    // Id 0 stands for all roles and excludes the others: [0] with a tap on 3 gives [3], a tap on 0
    // clears the rest, and taking away the last role falls back to [0] instead of an empty list.
    expect(changeRoles(chosen, id)).toEqual(next);
  });

  it.each([
    [[0], 2, [2]],
    [[2], 1, [1]],
    [[2], 2, [0]],
    [[0], 0, [0]],
  ])('areas %j, tapping %i, give %j', (chosen, id, next) => {
    // Areas allow a single choice, unlike roles: tapping 1 while 2 is chosen gives [1], and
    // tapping the chosen area returns to [0].
    expect(changeAreas(chosen, id)).toEqual(next);
  });
});
