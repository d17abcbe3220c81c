import { observer } from 'mobx-react-lite';
import { useT } from '../../../l10n/use_t';
import { DraftStore } from '../../../services/drafts/draft_store';
import './draft_kept_note.css';

/**
 * "Draft kept", beside the way into a form, while the person acting has typed into it and the change
 * was not accepted yet; nothing otherwise. The form opens with the draft.
 */
export const DraftKeptNote = observer(function DraftKeptNote({ form }: { form: string }) {
  const t = useT();
  if (!DraftStore.instance.isKept(form)) return null;
  return (
    <span className="zk-draft-kept" data-testid="draft-kept" data-form={form}>
      {t.formDraftKept}
    </span>
  );
});
