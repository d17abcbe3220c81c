/*
 * Pins how the task, team feed and checklist submission records read JSON maps, what they write
 * back and which input they refuse. Each block starts from a valid base row or a small factory and
 * lays a patch over it, so a case names just the keys it is about. Several records write a
 * different shape from the one they read, which is why written maps are checked directly and two
 * cases expect a second read to throw. Expected local times are computed from the record itself,
 * so the results do not hang on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { FeedItemType } from './team_feed/feed_item_type';
import { TeamFeedItem } from './team_feed/team_feed_item';
import {
  type TeamFeedItemValueBroadcast,
  TeamFeedItemValueInfraction,
  type TeamFeedItemValueRecognition,
  type TeamFeedItemValueShiftNotes,
} from './team_feed/team_feed_item_value';
import { StoreModel } from './store_model';
import { AppUser } from './app_user';
import { type ChecklistSectionContent, type ChecklistMultiSelectContent } from './checklist_question_content';
import {
  type ChecklistQuestionValue,
  ChecklistSubmissionContentValueConfirm,
  ChecklistSubmissionContentValuePicture,
  ChecklistSubmissionContentValueSignature,
  ChecklistSubmissionContentValueYesNo,
} from './checklist_question_value';
import { FirebaseFile } from './firebase_file';
import { ChecklistSubmission } from './checklist_submission';
import { ChecklistSubmissionItemType } from './checklist_submission_item_type';
import { ChecklistSubmissionQuestion } from './checklist_submission_question';
import { CommentModel } from './comment_model';
import { Task } from './task';
import { TaskActivity } from './task_activity';
import { TaskActivityType } from './task_activity_type';
import { TaskCommentBody } from './task_comment_body';
import { TaskModel } from './task_model';

/**
 * Nested as the user of task models and activities. Its UserID 4 is what those records write in
 * its place, as assignedTo or userId.
 */
const userMap = { FirstName: 'Ana', LastName: 'Perez', UserID: 4 };

describe('tasks', () => {
  // TaskTitle and TaskDescription are left out on purpose: the title cases add the first, and the
  // print case relies on both defaults.
  const taskRow = {
    TaskEntryID: 1,
    AssignedTo: 2,
    AssignedBy: 3,
    FirstName: 'A',
    LastName: 'B',
    AssignedToFirstName: 'C',
    AssignedToLastName: 'D',
    CreationDate: '2024-03-01T08:00:00Z',
    Completed: 0,
    Private: 0,
    ImageList: [{ Image: 'x' }],
  };

  // A missing title and a null one fall back to N/A, but an empty text is kept, so the reader must
  // test for null and not for falsiness.
  it.each([
    [{}, 'N/A'],
    [{ TaskTitle: null }, 'N/A'],
    [{ TaskTitle: '' }, ''],
  ])('task title from %j is %j', (patch, title) => {
    expect(Task.fromJson({ ...taskRow, ...patch }).taskTitle).toBe(title);
  });

  it('a task writes its own keys back and prints them', () => {
    // Task.fromJson takes the row object itself, unlike ChecklistSubmission.fromJson below, which
    // takes JSON text.
    const t = Task.fromJson(taskRow);
    expect(Task.fromJson(t.toJson()).equals(t)).toBe(true);
    expect(String(t)).toMatch(/^Task\(TaskEntryID: 1, TaskTitle: N\/A, TaskDescription: null/);
    expect(t.copyWith({ completed: 1 }).completed).toBe(1);
  });

  // A function, so each test gets its own map. The link and the images are JSON texts inside the
  // map, not nested objects.
  const modelMap = () => ({
    entryId: 1,
    title: 'Fix',
    assignedTo: userMap,
    assignedBy: { ...userMap, UserID: 5 },
    creationDate: '2024-03-01T12:00:00Z',
    completed: 1,
    private: 2,
    completionImage: 0,
    link: JSON.stringify({ title: 'Doc', url: 'https://x.test' }),
    images: JSON.stringify({ images: [{ downloadUrl: 'u', filePath: 'p' }] }),
  });

  it('a task model reads its JSON texts and writes users as ids and maps, so it does not read back', () => {
    const t = TaskModel.fromMap(modelMap());
    // The flags are not read by truthiness: 1 gives true, while the 2 sent for private gives false
    // just as 0 does.
    expect([t.completed, t.private, t.completionImage]).toEqual([true, false, false]);
    expect(t.creationDate.isUtc).toBe(false);
    // Both users shrink to their ids, and link and images come out as objects. The creation date
    // is written in local time, so its expected text is formatted from the record instead of being
    // spelled out.
    const m = t.toMap();
    expect(m).toMatchObject({
      assignedTo: 4,
      assignedBy: 5,
      link: { title: 'Doc', url: 'https://x.test' },
      images: { images: [{ downloadUrl: 'u', filePath: 'p' }] },
      creationDate: t.creationDate.format('yyyy-MM-dd HH:mm:ss'),
      dueDate: null,
    });
    // The written map holds ids where fromMap read user maps, and objects where it read JSON
    // texts.
    expect(() => TaskModel.fromMap(m)).toThrow();
  });

  // A link text of "null" and a missing link both give null. Pictures differ: missing or empty,
  // they become an empty list, so callers can take the length without a null check.
  it.each([
    [{ link: 'null', images: undefined }, null, 0],
    [{ link: undefined, images: JSON.stringify({ images: [] }) }, null, 0],
  ])('a task model without link or pictures %j', (patch, link, n) => {
    const t = TaskModel.fromMap({ ...modelMap(), ...patch });
    expect(t.link).toBe(link);
    expect(t.images).toHaveLength(n);
  });

  it('a link text that is no JSON fails', () => {
    // The message has to carry the quoted key, so a bare parser error would not pass.
    expect(() => TaskModel.fromMap({ ...modelMap(), link: '{oops' })).toThrow('"link"');
  });

  // The date text carries no zone; the next test fixes that it is read as UTC.
  const activity = (type: number, body: unknown) => ({
    id: 1,
    activityType: type,
    taskId: 2,
    user: userMap,
    instanceDate: '2024-03-01 12:00:00',
    body,
  });

  it('an activity holds noon UTC in local time and writes it back as UTC ISO text', () => {
    const a = TaskActivity.fromMap(activity(1, null));
    expect(a.instanceDate.isUtc).toBe(false);
    // Date.UTC counts months from 0, so 2 is March.
    expect(a.instanceDate.epochMs).toBe(Date.UTC(2024, 2, 1, 12));
    expect(a.toMap()).toEqual({
      id: 1,
      activityType: 1,
      taskId: 2,
      userId: 4,
      instanceDate: '2024-03-01T12:00:00.000Z',
      body: null,
    });
    // The age depends on the day the test runs, so the pattern leaves its number and unit open.
    expect(a.activityString).toMatch(/^Ana Perez <action>created this task .+ ago<\/action>$/);
  });

  // The picture count decides the words when the comment is empty: 1 gives the singular, 3 the
  // plural. Text beside pictures, or neither text nor pictures, reads as "commented".
  it.each([
    ['', 1, 'uploaded 1 image'],
    ['', 3, 'uploaded 3 images'],
    ['Nice', 2, 'commented'],
    ['', 0, 'commented'],
  ])('a comment %j with %i pictures reads %s', (comment, n, text) => {
    const attachments = Array.from({ length: n }, () => ({ downloadUrl: 'u', filePath: 'p' }));
    // Type 5 is the commented type, so the JSON text in the body is parsed into a TaskCommentBody.
    const a = TaskActivity.fromMap(activity(5, JSON.stringify({ comment, attachments })));
    expect(a.body).toBeInstanceOf(TaskCommentBody);
    expect(TaskActivityType.commented.getActivityString(a.body)).toBe(text);
  });

  // These are the neighbours of 1 and 5, which both read above. An unknown activity type raises,
  // whereas an unknown feed type below turns into a recognition.
  it.each([0, 6])('activity type %i fails', (type) => {
    expect(() => TaskActivity.fromMap(activity(type, null))).toThrow(RangeError);
  });

  it('a body on an entry that is no comment fails', () => {
    // The body has the shape type 5 accepts; the type alone makes it fail.
    expect(() => TaskActivity.fromMap(activity(2, JSON.stringify({ comment: 'x', attachments: [] })))).toThrow(
      'Invalid activity type',
    );
    expect(TaskActivityType.commented.toInt()).toBe(5);
  });
});

describe('team feed', () => {
  // SentBy is a text and UserID a number, to show that the two ids are read by different rules.
  const recognition = {
    UserID: 7,
    SentBy: '12',
    Message: 'Great',
    FirstName: 'A',
    LastName: 'B',
    SenderFirstName: 'C',
    SenderLastName: 'D',
  };
  // The patch is spread last, so its Content replaces the whole recognition instead of merging
  // into it. HasLiked and a comment id are absent by default.
  const post = (patch: object = {}) => ({
    FeedItemId: 1,
    FeedTypeID: 1,
    InstanceDate: '2024-03-05 10:00:00',
    Content: recognition,
    Comments: 0,
    Likes: 1,
    LikerList: [3],
    ...patch,
  });

  it('reads content from a map or its JSON text alike; ids as text or int alike', () => {
    const fromMap = TeamFeedItem.fromMap(post());
    const fromText = TeamFeedItem.fromMap(post({ Content: JSON.stringify({ ...recognition, SentBy: 12 }) }));
    expect((fromMap.content as TeamFeedItemValueRecognition).sentBy).toBe(12);
    // Maps are compared here because the content objects themselves would never be equal.
    expect(fromText.content!.toMap()).toEqual(fromMap.content!.toMap());
    // Contents compare as objects: the same post read twice is two posts.
    expect(fromText.equals(fromMap)).toBe(false);
    expect(TeamFeedItem.fromMap(post()).equals(TeamFeedItem.fromMap(post()))).toBe(false);
    // A recognition's UserID must be a number, so even "7" raises. SentBy may be digits in a text,
    // but "1x" raises instead of being cut to 1.
    expect(() => TeamFeedItem.fromMap(post({ Content: { ...recognition, UserID: '7' } }))).toThrow('"UserID"');
    expect(() => TeamFeedItem.fromMap(post({ Content: { ...recognition, SentBy: '1x' } }))).toThrow('"SentBy"');
  });

  it.each([0, 6])('type %i is a recognition with empty content', (type) => {
    const p = TeamFeedItem.fromMap(post({ FeedTypeID: type }));
    expect(p.feedItemType).toBe(FeedItemType.recognition);
    // The sent type is not kept: 0 and 6 are both written back as 1. The missing comment id is
    // written as 0, not null.
    expect(p.toMap()).toMatchObject({ feedTypeId: 1, content: {}, commentID: 0 });
  });

  // The two records disagree on a missing flag: a post counts as liked, a comment does not. The
  // value 2 splits them the same way; of these four, just 1 and 0 mean the same to both.
  it.each([
    [undefined, true, false],
    [2, true, false],
    [1, true, true],
    [0, false, false],
  ])('"HasLiked" %j: post %s, comment %s', (v, postLiked, commentLiked) => {
    expect(TeamFeedItem.fromMap(post({ HasLiked: v })).hasLiked).toBe(postLiked);
    const c = CommentModel.fromMap({
      CommentID: 1,
      FeedItemId: 1,
      Commenter: 2,
      CommenterFirstName: 'A',
      CommenterLastName: 'B',
      Content: 'x',
      TimeStamp: '2024-03-05T10:00:00Z',
      Likes: 0,
      HasLiked: v,
    });
    expect(c.hasLiked).toBe(commentLiked);
  });

  it('writes the time in local time while reading it as UTC', () => {
    const p = TeamFeedItem.fromMap(post());
    // The sent text has no zone and is taken as UTC, so 10:00 is 10:00 UTC wherever the test runs.
    expect(p.instanceDate.epochMs).toBe(Date.UTC(2024, 2, 5, 10));
    expect(p.toMap().instanceDate).toBe(p.instanceDate.toLocal().format('yyyy-MM-dd HH:mm:ss'));
  });

  // Days are cut, not rounded: 47 hours are 1.96 days and show 1d. At 49 hours the text changes to
  // the post's own date, 3/5, not the date of the moment it is viewed.
  it.each([
    [47, '1d'],
    [49, '3/5'],
    [5, '5h'],
  ])('a post %i hours old shows %s', (hours, text) => {
    const p = TeamFeedItem.fromMap(post());
    // The current moment is passed in, so the test needs no fake clock.
    expect(p.timeStringAt(p.instanceDate.addHours(hours))).toBe(text);
  });

  it('broadcasts and shift notes keep absent lists null', () => {
    const b = TeamFeedItem.fromMap(
      post({
        FeedTypeID: 2,
        Content: { StoreName: 'S1', SentBy: 1, Message: 'm', SenderFirstName: 'a', SenderLastName: 'b' },
      }),
    );
    const c = b.content as TeamFeedItemValueBroadcast;
    // A missing list stays null, apart from an empty one, and the title is made from the store
    // name.
    expect([c.images, c.roles, c.title]).toEqual([null, null, 'S1 Broadcast']);
    // The key is still written, with null; a dropped key would be undefined and fail here.
    expect(c.toMap().Images).toBeNull();
    const n = TeamFeedItem.fromMap(
      post({
        FeedTypeID: 3,
        Content: {
          shiftId: 1,
          shiftLeaderId: 2,
          leaderFirstName: 'a',
          leaderLastName: 'b',
          areaName: 'BOH',
          shiftName: 'Open',
        },
      }),
    ).content as TeamFeedItemValueShiftNotes;
    expect(n.questions).toBeNull();
    // The subtitle joins areaName and shiftName, and the leader is built from the shiftLeader and
    // leader name keys.
    expect(n.subtitle).toBe('BOH - Open');
    expect(n.leader.uid).toBe(2);
  });

  it('an infraction sender without a last name is named by first name alone', () => {
    // UserID is a text here and is accepted, though a recognition refuses the same form.
    const m = {
      UserID: '3',
      SentBy: 4,
      Message: 'm',
      InfractionName: 'Late',
      FirstName: 'a',
      LastName: 'b',
      SenderFirstName: 'Joe',
      SenderLastName: '',
    };
    expect(
      (TeamFeedItem.fromMap(post({ FeedTypeID: 4, Content: m })).content as TeamFeedItemValueInfraction).sentByName,
    ).toBe('Joe');
    // A last name is cut to its first letter and a full stop, and the letter keeps its case: smith
    // gives "s.".
    expect(TeamFeedItemValueInfraction.fromMap({ ...m, SenderLastName: 'smith' }).sentByName).toBe('Joe s.');
  });

  it('copyWith keeps commentID 0 and an unchanged copy is equal', () => {
    const p = TeamFeedItem.fromMap(post());
    expect(p.copyWith({ likes: 2 }).commentID).toBe(0);
    // This holds because the copy keeps the same content object; parsing the post again would give
    // an unequal one.
    expect(p.copyWith().equals(p)).toBe(true);
  });

  it('the empty broadcast needs a selected store', () => {
    const user = new AppUser('Ana', 'Perez', 4);
    expect(() => TeamFeedItem.emptyBroadcast(null, user)).toThrow();
    // The fourth argument, Main St, is the name that ends up in the broadcast.
    const store = new StoreModel('db1', '', '', 'Main St', null, true);
    const b = TeamFeedItem.emptyBroadcast(store, user);
    expect((b.content as TeamFeedItemValueBroadcast).storeName).toBe('Main St');
    expect(b.feedItemType).toBe(FeedItemType.broadcast);
  });
});

describe('checklist submissions', () => {
  // Yes is 0 and no is 1, so testing the number for truthiness would turn the answer round. A
  // withdrawn answer is still written as a map, holding null.
  it.each<[string, ChecklistQuestionValue, string]>([
    ['yes', new ChecklistSubmissionContentValueYesNo(0), '{"value":0}'],
    ['no', new ChecklistSubmissionContentValueYesNo(1), '{"value":1}'],
    ['a yes/no taken back', new ChecklistSubmissionContentValueYesNo(null), '{"value":null}'],
    ['done', new ChecklistSubmissionContentValueConfirm(true), '{"value":true}'],
    ['a cleared signature', new ChecklistSubmissionContentValueSignature(null), '{"value":null}'],
    [
      'two photos, each only its address and path',
      new ChecklistSubmissionContentValuePicture([
        new FirebaseFile('u1', 'a.png', 'p1', new Uint8Array([1])),
        new FirebaseFile('u2', 'b.png', 'p2', null),
      ]),
      '{"value":[{"downloadUrl":"u1","filePath":"p1"},{"downloadUrl":"u2","filePath":"p2"}]}',
    ],
  ])('an answer of %s is written as its value map', (_name, answer, text) => {
    // The text is compared exactly, so the order of the keys counts too.
    expect(answer.toJson()).toBe(text);
  });

  // A ConfirmType question unless the patch says otherwise; the failing cases below depend on that
  // default.
  const q = (patch: object) => ({ id: 1, title: 'Q', itemType: 'ConfirmType', ...patch });
  const submission = (questions: object[]) => ({
    ChecklistSubmissionID: 1,
    ChecklistTemplateID: 2,
    CreationDate: '2024-03-01T08:00:00',
    DueDate: '2024-03-02T08:00:00',
    Started: 1,
    Completed: 2,
    TotalFields: 3,
    ChecklistTemplateName: 'Open',
    UserID: 4,
    FirstName: 'A',
    LastName: 'B',
    CreatedByFirstName: 'C',
    CreatedByLastName: 'D',
    CreatedByUserID: 5,
    ChecklistSubmissionQuestions: questions,
  });

  it('reads a submission with nested sections, and its written map does not read back', () => {
    // A section takes its content from items, so the stray text under content is passed over
    // without an error.
    const s = ChecklistSubmission.fromMap(
      submission([
        q({ itemType: 'Section', items: [q({ itemType: 'YesNoType', value: 0, sectionId: 1 })], content: 'ignored' }),
      ]),
    );
    // Completed is sent as 2 and reads false, the same rule as for the flags of a task model.
    expect([s.started, s.completed]).toEqual([true, false]);
    const section = s.questions[0]!;
    expect(section.type).toBe(ChecklistSubmissionItemType.section);
    const inner = (section.content as ChecklistSectionContent).items[0]!;
    expect(inner.value).toEqual(new ChecklistSubmissionContentValueYesNo(0));
    expect(() => ChecklistSubmission.fromMap(s.toMap())).toThrow();
    expect(ChecklistSubmission.fromJson(JSON.stringify(submission([]))).createdByFullName).toBe('C D');
  });

  // Long and short answers merge into one type, so the type no longer tells which of the two was
  // sent.
  it.each([
    ['LongAnswerType', ChecklistSubmissionItemType.writtenAnswer],
    ['ShortAnswerType', ChecklistSubmissionItemType.writtenAnswer],
    ['PictureType', ChecklistSubmissionItemType.picture],
  ])('"%s" reads as %s', (wire, type) => {
    expect(ChecklistSubmissionQuestion.fromMap(q({ itemType: wire })).type).toBe(type);
  });

  // Type names are case-sensitive, a section must have items and may not have a value, and a
  // ConfirmType question may not have content. The last three rows show that fields are not
  // coerced: 1 is no boolean, yes is no confirmation, and a date without a time is refused.
  it.each([
    [{ itemType: 'confirmType' }, 'Invalid ChecklistSubmissionItemType'],
    [{ itemType: 'Section', items: [], value: 1 }, 'Invalid ChecklistSubmissionContentValue'],
    [{ itemType: 'Section' }, '"items"'],
    [{ content: {} }, 'Invalid ChecklistContent'],
    [{ required: 1 }, '"required"'],
    [{ value: 'yes' }, '"value"'],
    [{ completionDateTime: '2024-03-01' }, '"completionDateTime"'],
  ])('a question %j fails with %s', (patch, message) => {
    expect(() => ChecklistSubmissionQuestion.fromMap(q(patch))).toThrow(message);
  });

  it('reads the completion time as UTC wall clock and the options of a multi-select', () => {
    const done = ChecklistSubmissionQuestion.fromMap(
      q({ completionDateTime: '2024-03-01 14:05:00', FirstName: 'A', LastName: 'B' }),
    );
    expect(done.completionDateTime!.epochMs).toBe(Date.UTC(2024, 2, 1, 14, 5));
    expect(done.completionString).toMatch(/^A B \d+\/\d+\/2024 \d+:05 [AP]M$/);
    // Without a name or a time the text keeps the space that separates the two parts, hence the
    // leading blank.
    expect(ChecklistSubmissionQuestion.fromMap(q({})).completionString).toBe(' N/A');
    const ms = ChecklistSubmissionQuestion.fromMap(
      q({ itemType: 'MultiSelectType', content: { options: ['a', 'b'] }, value: 1 }),
    );
    expect((ms.content as ChecklistMultiSelectContent).options).toEqual(['a', 'b']);
    // A multi-select may come without options: null content is accepted and stays null.
    expect(ChecklistSubmissionQuestion.fromMap(q({ itemType: 'MultiSelectType', content: null })).content).toBeNull();
    // A missing required flag means false, while a 1 in its place raises, as shown above.
    expect(ChecklistSubmissionQuestion.fromMap(q({})).isRequired).toBe(false);
  });

  it('a picture question with a null value has no answer; an empty list holds no files', () => {
    // Null means not answered, so there is no answer object at all. An empty list is an answer
    // that holds zero files.
    expect(ChecklistSubmissionQuestion.fromMap(q({ itemType: 'PictureType', value: null })).value).toBeNull();
    const empty = ChecklistSubmissionQuestion.fromMap(q({ itemType: 'PictureType', value: [] })).value!;
    expect(empty).toEqual(new ChecklistSubmissionContentValuePicture([]));
    const one = ChecklistSubmissionQuestion.fromMap(
      q({ itemType: 'PictureType', value: [{ downloadUrl: 'u', filePath: 'p' }] }),
    ).value!;
    expect(one.toJson()).toBe('{"value":[{"downloadUrl":"u","filePath":"p"}]}');
  });

  it('copyWith clears answer fields through functions and keeps the rest', () => {
    const answered = ChecklistSubmissionQuestion.fromMap(
      q({ value: true, userId: 3, completionDateTime: '2024-03-01 14:05:00' }),
    );
    // Wrapping the new value in a function lets a patch tell clearing from keeping: () => null
    // empties the field, and a key left out keeps the old value.
    const cleared = answered.copyWith({ value: () => null, userID: () => null, completionDateTime: () => null });
    expect([cleared.value, cleared.userID, cleared.completionDateTime, cleared.title]).toEqual([null, null, null, 'Q']);
    // The copy carries the same answer object, so it stays equal to its source.
    expect(answered.copyWith().equals(answered)).toBe(true);
    // Answers compare as objects: equal scalars with answers built apart are two questions.
    expect(
      ChecklistSubmissionQuestion.fromMap(q({ value: true })).equals(
        ChecklistSubmissionQuestion.fromMap(q({ value: true })),
      ),
    ).toBe(false);
    // Without answers no objects are compared by identity, so questions parsed apart are equal.
    expect(ChecklistSubmissionQuestion.fromMap(q({})).equals(ChecklistSubmissionQuestion.fromMap(q({})))).toBe(true);
  });

  it('the empty submission dates from year 0', () => {
    expect(ChecklistSubmission.empty.creationDate.year).toBe(0);
    // Unlike the answer fields of a question, completed is patched with a plain value.
    expect(ChecklistSubmission.empty.copyWith({ completed: true }).completed).toBe(true);
  });
});
