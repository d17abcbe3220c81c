import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { pressProps } from '../../ui/press_props';
import type { AppUser } from '../../models/app_user';
import { chromeColors } from '../../ui/widgets/chrome_tokens';
import type { ImpersonationStore } from '../../models/impersonation_store';
import { useT } from '../../l10n/use_t';
import './impersonation.css';

const LONG_PRESS_MS = 500;

/** The keys that do what a held press does: the context-menu key, or Shift+F10. */
export function isLongPressKey(e: KeyboardEvent): boolean {
  return e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey);
}

/** A tap, or a press held for half a second; the whole area takes both. */
function usePress(onTap?: () => void, onLongPress?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const long = useRef(false);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: () => {
      long.current = false;
      clear();
      if (onLongPress)
        timer.current = setTimeout(() => {
          long.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
    },
    onPointerUp: clear,
    onPointerLeave: clear,
    onPointerCancel: clear,
    onContextMenu: (e: React.MouseEvent) => e.preventDefault(),
    onClick: () => {
      if (!long.current) onTap?.();
      long.current = false;
    },
  };
}

function Tile({
  border,
  initials,
  lines,
  onTap,
  onLongPress,
  testId,
}: {
  border: string;
  initials: string;
  lines: ReactNode[];
  onTap?: () => void;
  onLongPress?: () => void;
  testId: string;
}) {
  const press = usePress(onTap, onLongPress);
  const pressable = !!(onTap || onLongPress);
  // Enter and Space tap the tile; the context-menu key and Shift+F10 do what holding it does.
  const keys = pressable ? pressProps(() => onTap?.()) : undefined;
  const onKeyDown = (e: KeyboardEvent) => {
    if (onLongPress && e.target === e.currentTarget && isLongPressKey(e)) {
      e.preventDefault();
      onLongPress();
      return;
    }
    keys?.onKeyDown(e);
  };
  return (
    <div
      data-testid={testId}
      {...keys}
      {...(pressable ? press : {})}
      onKeyDown={pressable ? onKeyDown : undefined}
      aria-keyshortcuts={onLongPress ? 'Shift+F10' : undefined}
      style={{
        background: chromeColors.white,
        border: `1px solid ${border}`,
        borderRadius: 16,
        padding: 10,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        cursor: onTap || onLongPress ? 'pointer' : undefined,
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <span className="zk-imp-tile__initials">{initials}</span>
      <span className="zk-imp-tile__lines">{lines}</span>
    </div>
  );
}

/** A store of the search; `selected` draws the user page's tile, which takes no gestures. */
export function StoreTile({
  store,
  selected = false,
  onTap,
  onLongPress,
}: {
  store: ImpersonationStore;
  selected?: boolean;
  onTap?: () => void;
  onLongPress?: () => void;
}) {
  const t = useT();
  const lines = [
    <span key="name" className="zk-imp-tile__name">
      {store.storeName}
    </span>,
    <span key="id" className="zk-imp-tile__detail">
      {t.impStoreId(String(store.databaseId))}
    </span>,
  ];
  if (store.owner) lines.push(<span key="owner">{t.impOwner(store.owner.fullName)}</span>);
  return (
    <Tile
      testId={selected ? 'impersonation-selected-store' : 'impersonation-store'}
      border={selected ? chromeColors.brand : chromeColors.fieldBorder}
      initials={store.initials}
      lines={lines}
      onTap={selected ? undefined : onTap}
      onLongPress={selected ? undefined : onLongPress}
    />
  );
}

/**
 * A user of the selected store: the full name and "Email: " with the address; a user whose address is
 * absent or withheld has no e-mail line rather than a blank one.
 */
export function UserTile({ user, onTap }: { user: AppUser; onTap: () => void }) {
  const t = useT();
  const email = user.email?.trim() ?? '';
  return (
    <Tile
      testId="impersonation-user"
      border={chromeColors.impersonationBorder}
      initials={user.initials}
      lines={[
        <span key="name" className="zk-imp-tile__name">
          {user.fullName}
        </span>,
        ...(email
          ? [
              <span key="email" className="zk-imp-tile__detail">
                {t.impEmail(email)}
              </span>,
            ]
          : []),
      ]}
      onTap={onTap}
    />
  );
}
