import { refusalOf, withRefusal, type ShownText } from '../../../services/failures/refusal';
import { LocalizationService } from '../../../l10n/localization_service';
import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { showErrorToast } from '../../../services/failures/error_toast';
import { logger } from '../../../core/logger';
import { FirebaseFile } from '../../../models/firebase_file';
import type { LocalFile } from '../../../platform/local_file';
import { pickImageFile } from '../../../services/cloud_storage/photo_functions';
import { PopupMenuController } from '../pop_ups/popup_menu_controller';
import type { TextEditingController } from '../text_field/text_editing_controller';

/** A photo of a comment: one already stored (when editing) or one just picked on the device. */
export type CommentImage = FirebaseFile | LocalFile;

export const isStoredImage = (i: CommentImage): i is FirebaseFile => i instanceof FirebaseFile;

/** An owner's refusal of a comment: the bar shows its text as it is. */
export class CommentRefusal extends Error {
  constructor(readonly shown: ShownText) {
    super(shown);
    this.name = 'CommentRefusal';
  }
}

/** What the bar hands to its owner's send action. */
export interface CommentSend<T> {
  comment: string;
  images: readonly CommentImage[];
  deletedImages: readonly FirebaseFile[];
  isEditing: boolean;
  data: T | null;
}

/** The field's focus, owned by the bar's component: it focuses and blurs the text area. */
export interface CommentFocus {
  focus(): void;
  blur(): void;
}

/**
 * The comment bar's state: the text, the attached photos, the stored photos removed from a comment
 * under edit, and the editing and sending flags. A finished comment goes to `onSendComment`: true
 * (or nothing) clears the bar, false keeps it, a raised error is shown as a toast and keeps it.
 */
export class CommentTextFieldController<T> {
  comment = '';
  images: CommentImage[] = [];
  deletedImages: FirebaseFile[] = [];
  isEditing = false;
  editedItem: T | null = null;
  isFocused = false;
  barrierShown = false;
  sending = false;
  readonly menu = new PopupMenuController();
  private focusTarget: CommentFocus | null = null;
  private readonly stopMirror: () => void;

  constructor(
    private readonly canAddImage: () => readonly [boolean, ShownText | ''],
    readonly controller: TextEditingController,
    private readonly onSendComment: (send: CommentSend<T>) => Promise<boolean | null | undefined>,
    private readonly pick: (fromCamera: boolean) => Promise<LocalFile | null> = (c) => pickImageFile(c),
  ) {
    this.comment = controller.text;
    makeAutoObservable<this, 'canAddImage' | 'onSendComment' | 'pick' | 'focusTarget' | 'stopMirror'>(
      this,
      {
        canAddImage: false,
        onSendComment: false,
        pick: false,
        focusTarget: false,
        stopMirror: false,
        controller: false,
        menu: false,
      },
      { autoBind: true },
    );
    this.stopMirror = reaction(
      () => controller.text,
      (text) => this.onCommentChange(text),
    );
  }

  get canSubmit(): boolean {
    return this.comment.trim() !== '' || this.images.length > 0;
  }

  get hasContent(): boolean {
    return this.comment !== '' || this.images.length > 0 || this.isFocused;
  }

  /** The component that draws the field hands over its focus here. */
  attachFocus(target: CommentFocus | null): void {
    this.focusTarget = target;
  }

  onCommentChange(text: string): void {
    this.comment = text;
  }

  onFocusChange(hasFocus: boolean): void {
    this.isFocused = hasFocus;
    // Leaving the field closes an open attachment menu.
    if (!hasFocus) this.menu.close();
  }

  onEditComment(images: readonly CommentImage[], text: string, data: T): void {
    this.controller.setText(text);
    this.images = [...images];
    this.deletedImages = [];
    this.isEditing = true;
    this.editedItem = data;
    this.focusTarget?.focus();
  }

  openMenu(): void {
    this.menu.open();
  }

  /** Focuses the field and opens its attachment menu over a dark barrier. */
  focusMenu(): void {
    this.focusTarget?.focus();
    this.menu.open();
    this.barrierShown = true;
  }

  closeMenu(): void {
    this.menu.close();
    this.barrierShown = false;
  }

  async onAddImage(fromCamera: boolean): Promise<void> {
    this.closeMenu();
    const [allowed, message] = this.canAddImage();
    if (!allowed) {
      if (message !== '') showErrorToast(message);
      return;
    }
    this.focusTarget?.blur();
    const file = await this.pick(fromCamera);
    setTimeout(() => this.focusTarget?.focus(), 0);
    if (file) runInAction(() => this.images.push(file));
  }

  onRemoveImage(item: CommentImage): void {
    if (isStoredImage(item)) this.deletedImages.push(item);
    this.images = this.images.filter((i) => i !== item);
  }

  clear(): void {
    this.controller.clear();
    this.comment = '';
    this.images = [];
    this.deletedImages = [];
    this.isEditing = false;
    this.editedItem = null;
  }

  blur(): void {
    this.focusTarget?.blur();
  }

  /** The send button: one send at a time; the bar keeps its content unless the owner accepted it. */
  async submit(): Promise<void> {
    if (!this.canSubmit || this.sending) return;
    this.sending = true;
    try {
      const answer = await this.onSendComment({
        comment: this.comment,
        images: [...this.images],
        deletedImages: [...this.deletedImages],
        isEditing: this.isEditing,
        data: this.editedItem,
      });
      runInAction(() => {
        this.sending = false;
        if (answer !== false) this.clear();
      });
    } catch (error) {
      logger.debug('A comment was refused', error);
      showErrorToast(
        error instanceof CommentRefusal
          ? error.shown
          : withRefusal(LocalizationService.instance.t.changeNotSaved, refusalOf(error)),
      );
      runInAction(() => (this.sending = false));
    }
  }

  dispose(): void {
    this.stopMirror();
  }
}
