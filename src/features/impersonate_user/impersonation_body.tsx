import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { FetchErrorScreen } from '../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../ui/widgets/loading/loading_view';
import { StoreTile, UserTile } from './impersonation_tiles';
import type { ImpersonateUserController } from './impersonate_user_controller';
import './impersonation.css';

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <div data-testid="impersonation-state" className="zk-imp-state">
      {children}
    </div>
  );
}

/** The store page's body by the screen state: the spinner, the empty text, the error, or the stores. */
export const StoreListBody = observer(function StoreListBody({ c }: { c: ImpersonateUserController }) {
  const t = useT();
  if (c.state === 'loading') return <LoadingView testId="impersonation-state" />;
  if (c.state === 'empty') return <Centred>{t.impNoStores}</Centred>;
  if (c.state === 'error') return <FetchErrorScreen detail={c.refusal} onRetry={c.retry} />;
  return (
    <div className="zk-imp-list">
      {c.stores.map((s) => (
        <StoreTile key={s.databaseId} store={s} onTap={() => c.storeOnTap(s)} onLongPress={() => c.storeLongPress(s)} />
      ))}
    </div>
  );
});

/** The user page's body by the screen state; the list stays scrollable 100 past its last tile. */
export const UserListBody = observer(function UserListBody({ c }: { c: ImpersonateUserController }) {
  const t = useT();
  if (c.state === 'loading') return <LoadingView testId="impersonation-state" />;
  if (c.state === 'empty') return <Centred>{t.impNoUsers}</Centred>;
  if (c.state === 'error') return <FetchErrorScreen detail={c.refusal} onRetry={c.retry} />;
  return (
    <div className="zk-imp-user-list">
      {c.filteredUsers.map((u) => (
        <UserTile key={u.uid} user={u} onTap={() => c.userOnTap(u)} />
      ))}
    </div>
  );
});
