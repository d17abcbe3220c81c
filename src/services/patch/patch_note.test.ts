/*
 * Checks how a patch note is read from a plain map, written back and compared, and how
 * `currentPatchNote` obtains one from remote config. The cases start from one valid `sample` and
 * spread it into copies with single fields replaced, so a failure can be traced to the replaced
 * field. `PatchNote.fromMap` throws on bad input, whereas `currentPatchNote` turns a failed read
 * into null.
 */
import { describe, expect, it } from 'vitest';
import { FakeRemoteConfigService } from '../../platform/remote_config/fake_remote_config_service';
import { currentPatchNote } from './current_patch_note';
import { HeaderObject, type HeadlineObject, ImageObject, ParagraphObject } from '../../models/patch/note';
import { PatchNote } from '../../models/patch/patch_note';

/**
 * The last header has an empty `items` list, which is valid; a header with no `items` at all is
 * one of the failing cases below.
 */
const sample = {
  versionCode: '1.4.0',
  devCode: '1.4.0+7',
  force: false,
  date: '2024-03-05',
  notes: [
    { noteType: 'Image', imageUrl: 'https://example.com/a.png' },
    {
      noteType: 'Headline',
      title: 'New',
      textColor: 'white',
      backgroundColor: 'primary',
      items: [{ noteType: 'Header', title: 'Waste', items: [{ noteType: 'Paragraph', text: 'Faster tiles' }] }],
    },
    { noteType: 'Header', title: 'Empty', items: [] },
  ],
};

describe('PatchNote', () => {
  it('reads the tree of notes and writes it back', () => {
    const note = PatchNote.fromMap(sample);
    expect(note.versionCode).toBe('1.4.0');
    expect(note.date.format('yyyy-MM-dd')).toBe('2024-03-05');
    expect(note.notes[0]).toEqual(new ImageObject('https://example.com/a.png'));
    const headline = note.notes[1] as HeadlineObject;
    expect(headline.items).toEqual([new HeaderObject('Waste', [new ParagraphObject('Faster tiles')])]);
    expect((note.notes[2] as HeaderObject).items).toEqual([]);
    const written = note.toMap();
    expect(written.notes).toEqual(sample.notes);
    // `force` is in the sample but is not written back, and comparing arrays fixes the order of
    // the keys too.
    expect(Object.keys(written)).toEqual(['versionCode', 'devCode', 'date', 'notes']);
    // The sample's date text replaces the written one before reading again, so this round trip
    // does not cover the form in which `toMap` writes a date.
    expect(PatchNote.fromMap({ ...written, date: sample.date }).equals(note)).toBe(true);
  });

  it('compares everything but devCode', () => {
    const a = PatchNote.fromMap(sample);
    expect(a.equals(PatchNote.fromMap({ ...sample, devCode: 'other' }))).toBe(true);
    // Equal notes must have equal hash codes, so `devCode` has to stay out of both.
    expect(a.hashCode).toBe(PatchNote.fromMap({ ...sample, devCode: 'other' }).hashCode);
    expect(a.equals(PatchNote.fromMap({ ...sample, versionCode: '1.4.1' }))).toBe(false);
  });

  it.each([
    [
      'a lower-case kind deep in the tree',
      { notes: [{ noteType: 'Header', items: [{ noteType: 'paragraph' }] }] },
      /Invalid PatchNoteType/,
    ],
    ['a header without items', { notes: [{ noteType: 'Header', title: 'x' }] }, /items/],
    ['a missing devCode', { devCode: undefined }, /devCode/],
    ['a date in another pattern', { date: '05/03/2024' }, /date/],
    ['a day that does not exist', { date: '2024-02-30' }, /date/],
    ['notes that are not a list', { notes: {} }, /notes/],
  ])('fails on %s', (_what, patch, error) => {
    // The patch is spread last and wins over the sample; `devCode: undefined` therefore overwrites
    // the valid value.
    expect(() => PatchNote.fromMap({ ...sample, ...patch })).toThrow(error);
  });

  it('comes from the active remote value, and is null when missing or unreadable', async () => {
    const config = new FakeRemoteConfigService({ versionCode: JSON.stringify(sample) });
    // The constructor's value is not active before the first `fetchAndActivate`, so the note is
    // still null.
    expect(currentPatchNote(config)).toBeNull();
    await config.fetchAndActivate();
    expect(currentPatchNote(config)?.versionCode).toBe('1.4.0');
    config.publish('versionCode', '{"versionCode": "1.5.0"}');
    // A zero interval lets the second fetch follow at once; were the first value still active, the
    // last check would find 1.4.0 instead of null.
    config.settings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 };
    await config.fetchAndActivate();
    expect(currentPatchNote(config)).toBeNull();
  });
});
