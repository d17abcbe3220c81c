/*
 * Draws the permission list held by a PermissionListController, whose status picks between a
 * loading view, an error with a retry and the list itself. Search text goes into the controller,
 * which hands back either sections or flat results. A switch keeps no state of its own: a tap goes
 * to setPermission, and the tile redraws from what the controller then reports.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import type { PermissionRow } from '../../../../models/permission_row';
import type { PermissionListController } from '../../controllers/permission_list_controller';
import { mediumHaptic } from './admin_toast';
import '../../../../ui/widgets/toggles/adaptive_switch.css';
import './permission_list_view.css';

/** One permission: its name (marked when the role gives it), its switch and its description. */
const PermissionTile = observer(function PermissionTile({
  c,
  row,
  isLast,
}: {
  c: PermissionListController;
  row: PermissionRow;
  isLast: boolean;
}) {
  // Locking changes only the style. The input stays enabled, so a tap on a locked switch still
  // reaches setPermission, and the refusal has to happen there.
  const locked = c.isLocked(row);
  // The checkbox is controlled by this value, so if the controller leaves it unchanged after a
  // tap, React puts the switch back.
  const on = c.isOn(row);
  return (
    <div
      data-testid="permission-tile"
      data-permission={String(row.permissionTypeId)}
      style={{
        padding: '10px 20px',
        borderBottom: isLast ? 'none' : `1px solid ${chromeColors.lightGrey}`,
        marginBottom: isLast ? 10 : 0,
      }}
    >
      <label className="zk-ru-permission-tile__label">
        <span className="zk-ru-permission-tile__name">
          {row.name}
          {c.kind === 'user' && row.rolePermission === true && <span className="zk-ru-permission-tile__mark"> *</span>}
        </span>
        <input
          type="checkbox"
          role="switch"
          data-testid="permission-switch"
          checked={on}
          aria-checked={on}
          aria-busy={c.isPending(row)}
          onChange={(e) => {
            // The haptic comes before the change is sent, so the tap is felt without waiting for
            // the reply.
            mediumHaptic();
            void c.setPermission(row, e.target.checked);
          }}
          className={locked ? 'zk-switch zk-switch--locked' : 'zk-switch'}
        />
      </label>
      <div className="zk-ru-permission-tile__description">{row.description}</div>
    </div>
  );
});

/** The permissions in sections under sticky headers, or the search results without them. */
export const PermissionListView = observer(function PermissionListView({
  c,
  note,
}: {
  c: PermissionListController;
  note?: string;
}) {
  // Has to stay above the early returns, since React needs the same hooks to run on each render.
  const t = useT();
  if (c.status === 'loading') return <LoadingView className="zk-ru-permission-list__loading" />;
  if (c.status === 'failed')
    return <FetchErrorScreen message={t.permissionsLoadFailed} onRetry={() => void c.getData()} />;
  // setSearchText is passed as a bare function, so it must work without its controller as the
  // receiver. Search results pass isLast as false and so all keep their divider; within a section
  // the last row drops it. The index in the section key keeps two sections with the same title
  // apart.
  return (
    <div data-testid="permission-list" className="zk-ru-permission-list">
      <div className="zk-ru-permission-list__search">
        <AppSearchBar hintText={t.searchPermissionsHint} onChanged={c.setSearchText} />
      </div>
      {note && (
        <p className="zk-ru-permission-list__note">
          <span className="zk-ru-permission-tile__mark">* </span>
          {note}
        </p>
      )}
      {c.searchText !== ''
        ? c.searchResults.map((row) => (
            <PermissionTile key={String(row.permissionTypeId)} c={c} row={row} isLast={false} />
          ))
        : c.sections.map((s, i) => (
            <section key={`${s.title}-${i}`}>
              <h3 className="zk-ru-permission-list__section-title">{s.title}</h3>
              {s.rows.map((row, j) => (
                <PermissionTile key={String(row.permissionTypeId)} c={c} row={row} isLast={j === s.rows.length - 1} />
              ))}
            </section>
          ))}
    </div>
  );
});
