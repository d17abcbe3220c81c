import { observer } from 'mobx-react-lite';
import { useT } from '../../../l10n/use_t';
import { DraftStore } from '../../../services/drafts/draft_store';
import './draft_kept_note.css';

/**
 * "Draft kept", beside the way into a form (or into a list of them), while the person acting has typed
 * into it and the change was not accepted yet; nothing otherwise. The form opens with the draft.
 */
export const DraftKeptNote = observer(function DraftKeptNote({ form }: { form: string | readonly string[] }) {
  const t = useT();
  const store = DraftStore.instance;
  const kept = (typeof form === 'string' ? [form] : form).find((f) => store.isKept(f));
  if (kept === undefined) return null;
  return (
    <span className="zk-draft-kept" data-testid="draft-kept" data-form={kept}>
      {t.formDraftKept}
    </span>
  );
});
