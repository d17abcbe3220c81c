import { observable, runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormDraft, type DraftFields } from '../services/drafts/draft_store';

/**
 * The draft of a form whose texts live in the component's own state: `fields` are its texts on this
 * render (null while it shows something that is not its draft), `restore` puts a kept draft back when
 * the form opens as it was given. The form is named by `form`, and null keeps nothing (a reader without
 * the right to change it). Answers the drop, to call once the backend accepted the change.
 */
export function useFormDraft(
  form: string | null,
  fields: DraftFields | null,
  restore: (draft: DraftFields) => void,
): () => Promise<void> {
  const [shown] = useState(() => observable.box<DraftFields | null>(fields, { deep: false }));
  const restoreRef = useRef(restore);
  const draftRef = useRef<FormDraft | null>(null);
  const text = JSON.stringify(fields);
  useEffect(() => {
    restoreRef.current = restore;
    if (JSON.stringify(shown.get()) !== text) runInAction(() => shown.set(JSON.parse(text) as DraftFields | null));
  });
  useEffect(() => {
    if (form === null) return;
    const draft = new FormDraft(
      form,
      () => shown.get(),
      (d) => restoreRef.current(d),
    );
    draftRef.current = draft;
    void draft.start();
    return () => {
      draft.dispose();
      if (draftRef.current === draft) draftRef.current = null;
    };
  }, [form, shown]);
  return useCallback(() => draftRef.current?.drop() ?? Promise.resolve(), []);
}
