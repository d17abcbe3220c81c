import { memo, useEffect, useState, type CSSProperties } from 'react';
import type { TaskActivity } from '../../../../models/task_activity';
import { TaskCommentBody } from '../../../../models/task_comment_body';
import { AvatarCircle } from '../../../../ui/widgets/avatar/avatar_builder';
import type { AvatarPerson } from '../../../../ui/widgets/avatar/avatar_employees';
import { ImageContainer } from '../../../../ui/widgets/images/image_container';
import { PopupMenu } from '../../../../ui/widgets/pop_ups/popup_menu';
import { PopupMenuController } from '../../../../ui/widgets/pop_ups/popup_menu_controller';
import { maskUrl } from '../../../../ui/widgets/svg/svg_builder';
import { useT } from '../../../../l10n/use_t';
import type { ViewTaskScreenController } from '../../controllers/view_task_screen_controller';

/** How often an entry's age is written anew. */
export const ACTIVITY_AGE_REFRESH_MS = 60_000;

/** "Ana Lopez <action>commented 3m ago</action>" cut into the name and the marked part. */
export function splitActivityText(text: string): { name: string; action: string } {
  const m = /^(.*?) <action>(.*)<\/action>$/s.exec(text);
  return m ? { name: m[1] ?? '', action: m[2] ?? '' } : { name: text, action: '' };
}

/** Log entries per block: a block below the fold is laid out and painted only once it scrolls in. */
export const ACTIVITY_BLOCK = 20;

/**
 * `list` (newest first) in blocks of `size`, counted from its oldest entry and keyed by that count,
 * so that an entry added at the top moves no other entry to another block.
 */
export function activityBlocks<T>(list: readonly T[], size: number): { key: number; entries: T[] }[] {
  const blocks: { key: number; entries: T[] }[] = [];
  for (let end = list.length, key = 0; end > 0; end -= size, key++)
    blocks.unshift({ key, entries: list.slice(Math.max(0, end - size), end) });
  return blocks;
}

/**
 * The picture of a comment's menu button, for the log's section to set once (`--task-comment-menu-picture`):
 * a log of hundreds of one's own comments then draws each button's dots from the style sheet alone.
 */
export const commentMenuPicture = {
  '--task-comment-menu-picture': `url("${maskUrl('assets/icons/dots-horizontal.svg')}")`,
} as CSSProperties;

/** An entry's avatar: a fixed size, one object for every entry. */
const ENTRY_AVATAR = { width: 24, height: 24 };
/**
 * An entry's avatar, the bare circle drawn from the person its log resolved against the cached
 * employees: the log watches that list once, instead of a watcher of each of hundreds of entries.
 */
export function EntryAvatar({ person }: { person: AvatarPerson | undefined }) {
  return <AvatarCircle person={person} size={ENTRY_AVATAR} bare />;
}

/** The menu of one's own comment; drawn once first opened, so that a long log stays light. */
function CommentMenu({ onSelected }: { onSelected: (item: string) => void }) {
  const [menu, setMenu] = useState<PopupMenuController | null>(null);
  const t = useT();
  const button = (
    <button
      type="button"
      className="zk-task-activity-menu"
      aria-label={t.tkCommentOptions}
      data-testid="comment-menu"
      onClick={() => {
        if (menu) return;
        const m = new PopupMenuController();
        m.open();
        setMenu(m);
      }}
    >
      <span aria-hidden="true" className="zk-task-activity-menu-icon" />
    </button>
  );
  if (!menu) return button;
  return (
    <PopupMenu items={[t.tkDeleteComment, t.tkEditComment]} toggleOnTap controller={menu} onSelected={onSelected}>
      {button}
    </PopupMenu>
  );
}

/**
 * A count that goes up every `ACTIVITY_AGE_REFRESH_MS`: one clock for a whole log, whose entries write
 * their ages anew as it moves, instead of a timer of each entry's own.
 */
export function useActivityAgeClock(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setTick((n) => n + 1), ACTIVITY_AGE_REFRESH_MS);
    return () => clearInterval(id);
  }, []);
  return tick;
}

/**
 * One entry of a task's log: who did what, how long ago, and a comment's text and photos. An entry is
 * a record that its log replaces when it changes, so it draws again only when it, the viewer or the
 * log's age clock (`ageTick`, from `useActivityAgeClock`) moves: a log of hundreds of entries keeps
 * no watcher or timer per entry.
 */
export const TaskActivityTile = memo(function TaskActivityTile({
  activity,
  person,
  c,
}: {
  activity: TaskActivity;
  /** The entry's author as the avatars show him: `resolveAvatarPerson(activity.user)`, read by the log. */
  person: AvatarPerson | undefined;
  c: ViewTaskScreenController;
  ageTick: number;
}) {
  const { name, action } = splitActivityText(activity.activityString);
  const body = activity.body instanceof TaskCommentBody ? activity.body : null;
  const own = body !== null && activity.user.uid === c.currentUser.uid;
  return (
    <div
      className={body ? 'zk-task-activity zk-task-activity-comment' : 'zk-task-activity'}
      data-testid="task-activity"
    >
      <EntryAvatar person={person} />
      <div className="zk-task-activity-column">
        <div className="zk-task-activity-text">
          {name} <span className="zk-task-activity-action">{action}</span>
        </div>
        {body && body.comment !== '' && <div className="zk-task-activity-comment-text">{body.comment}</div>}
        {body && body.attachments.length > 0 && (
          <div className="zk-task-activity-images">
            {body.attachments.map((f, i) => (
              <ImageContainer key={`${f.filePath ?? ''}-${i}`} file={f} size={64} />
            ))}
          </div>
        )}
      </div>
      {own && <CommentMenu onSelected={(item) => c.onPopupItemSelected(item, activity)} />}
    </div>
  );
});
