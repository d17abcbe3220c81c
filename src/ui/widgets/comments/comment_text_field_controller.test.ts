/*
 * Drives the comment bar's controller without drawing it, using a real text controller, a picker
 * that yields one shared photo and a send action whose answer the test picks. Text enters through
 * `controller.setText`, which a MobX reaction copies into `comment`; `submit` then hands the
 * content on and clears or keeps it by the answer. With no focus target attached, the controller's
 * focus and blur calls do nothing.
 */
import type { CatalogueText } from '../../../l10n/catalogue_text';
import { describe, expect, it, vi } from 'vitest';
import { FirebaseFile } from '../../../models/firebase_file';
import { TextEditingController } from '../text_field/text_editing_controller';
import { CommentRefusal, CommentTextFieldController } from './comment_text_field_controller';
import * as toast from '../../../services/failures/error_toast';

/**
 * A `Blob` with a name, not a `FirebaseFile`, so `isStoredImage` is false for it and it counts as
 * picked on the device.
 */
const photo = Object.assign(new Blob(['x']), { name: 'p.jpg' });

function bar(answer: boolean | Error = true) {
  const send = vi.fn(async () => {
    // Thrown inside an async function, the error reaches `submit` as a rejected promise and takes
    // its catch branch.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const c = new CommentTextFieldController<string>(
    () => [true, ''],
    new TextEditingController(),
    send,
    async () => photo,
  );
  return { c, send };
}

describe('the comment bar', () => {
  it('cannot send blanks without a photo, but can send a photo without text', async () => {
    const { c, send } = bar();
    c.controller.setText('   ');
    expect(c.canSubmit).toBe(false);
    await c.submit();
    expect(send).not.toHaveBeenCalled();
    c.controller.setText('');
    await c.onAddImage(false);
    expect(c.canSubmit).toBe(true);
    await c.submit();
    // The recorded call still holds the photo after the send: `submit` passed a copy of the list,
    // and `clear` puts a new array in place.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ comment: '', images: [photo] }));
    expect(c.images).toEqual([]);
  });

  it('keeps its content when the owner answers false or fails', async () => {
    for (const answer of [false, new Error('Failed')]) {
      const { c } = bar(answer);
      c.controller.setText('Hello');
      await c.submit();
      expect(c.comment).toBe('Hello');
      expect(c.sending).toBe(false);
    }
  });

  it("shows the owner's refusal as it is, and a plain failure as a change not saved", async () => {
    const shown = vi
      .spyOn(toast, 'showErrorToast')
      .mockImplementation(() => ({}) as ReturnType<typeof toast.showErrorToast>);
    const limit = 'You can only upload up to 5 images per task.' as CatalogueText;
    for (const [failure, text] of [
      [new CommentRefusal(limit), limit],
      [new Error('socket closed'), 'Your change was not saved.'],
    ] as const) {
      const { c } = bar(failure);
      c.controller.setText('Hello');
      await c.submit();
      expect(shown).toHaveBeenLastCalledWith(expect.stringContaining(text));
      expect(shown).not.toHaveBeenLastCalledWith(expect.stringContaining('socket'));
    }
    shown.mockRestore();
  });

  it('remembers a stored photo removed while editing, not a picked one', async () => {
    const { c } = bar();
    const stored = new FirebaseFile('https://x/a.jpg', 'a.jpg', 'tenants/x/tasks/a.jpg');
    c.onEditComment([stored], 'Old', 'activity');
    await c.onAddImage(true);
    // Removal compares by identity, so the very objects added must be passed; only the stored one
    // also goes into `deletedImages`.
    c.onRemoveImage(stored);
    c.onRemoveImage(photo);
    expect(c.deletedImages).toEqual([stored]);
    expect(c.isEditing).toBe(true);
  });

  it('a refused photo adds nothing', async () => {
    const c = new CommentTextFieldController<string>(
      () => [false, 'You can only upload up to 5 images per task.' as CatalogueText],
      new TextEditingController(),
      async () => true,
      async () => photo,
    );
    // The picker would yield a photo here, so an empty list shows that the refusal returns before
    // picking.
    await c.onAddImage(false);
    expect(c.images).toEqual([]);
  });
});
