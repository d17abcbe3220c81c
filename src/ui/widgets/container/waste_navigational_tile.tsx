import type { ReactNode } from 'react';
import { useT } from '../../../l10n/use_t';
import { useFlashTap } from '../buttons/use_flash_tap';
import './waste_navigational_tile.css';

/**
 * A white tile with an optional round icon and a title that leads to another screen: it greys for
 * 100 ms, then runs `onTap`. The accountability log's tile is drawn in the brand colour.
 */
export function WasteNavigationalTile({ icon, onTap, title }: { icon?: ReactNode; onTap: () => void; title: string }) {
  const t = useT();
  const { pressed, onTap: tap } = useFlashTap(onTap);
  const accent = title === t.wrAccountabilityLog;
  return (
    <button
      type="button"
      className="zk-wr-nav-tile"
      data-testid="waste-navigational-tile"
      data-pressed={pressed}
      onClick={tap}
    >
      {icon && <span className="zk-wr-nav-icon">{icon}</span>}
      <span className="zk-wr-nav-title" data-no-icon={!icon} data-accent={accent}>
        {title}
      </span>
    </button>
  );
}
