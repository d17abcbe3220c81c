import type { ReactNode } from 'react';
import './todo_item_list_tile.css';

export interface TodoItemListTileProps {
  /** A small picture in front of the title. */
  leading: ReactNode;
  title: string;
  subtitle: string;
  detailText?: string;
  /** Shown when there is no `detailText`. */
  detailWidget?: ReactNode;
  /** The badge's word, styled by the caller. */
  actionLabel: ReactNode;
  actionColor: string;
  onTap: () => void;
}

/**
 * A row of one item to act on: picture and bold title, a grey line, an optional detail line and a
 * coloured badge with the action's word. A tap on the row or the badge runs `onTap`.
 */
export function TodoItemListTile({
  leading,
  title,
  subtitle,
  detailText,
  detailWidget,
  actionLabel,
  actionColor,
  onTap,
}: TodoItemListTileProps) {
  const detail =
    detailText !== undefined ? <div className="zk-todo-item-line">{detailText}</div> : (detailWidget ?? null);
  const hasDetail = detail !== null;
  return (
    <>
      <button type="button" className="zk-todo-item" data-testid="todo-item" onClick={onTap}>
        <span className="zk-todo-item-text">
          <span className="zk-todo-item-title">
            <span className="zk-todo-item-leading">{leading}</span>
            {title}
          </span>
          <span className="zk-todo-item-line zk-todo-item-subtitle">{subtitle}</span>
          {hasDetail && <span className="zk-todo-item-detail">{detail}</span>}
        </span>
        <span
          className={hasDetail ? 'zk-todo-item-badge zk-todo-item-badge-low' : 'zk-todo-item-badge'}
          data-testid="todo-item-badge"
          style={{ background: actionColor }}
        >
          {actionLabel}
        </span>
      </button>
      {hasDetail && <div className="zk-todo-item-divider" data-testid="todo-item-divider" />}
    </>
  );
}
