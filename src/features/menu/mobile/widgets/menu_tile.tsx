import { useRef } from 'react';
import { logger } from '../../../../core/logger';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import '../../new_menu_tile.css';

/** One card of the reporting menu: an icon in a round badge over its title; the tap is awaited. */
export function MenuTile({
  icon,
  title,
  onTap,
  testId,
  tint,
}: {
  icon: string;
  title: string;
  onTap: () => Promise<unknown>;
  testId?: string;
  tint?: string;
}) {
  // A second tap while the opened report is still showing opens nothing more.
  const busy = useRef(false);
  const tap = () => {
    if (busy.current) return;
    busy.current = true;
    onTap()
      .catch((e: unknown) => logger.error('A report could not be opened', e))
      .finally(() => (busy.current = false));
  };
  return (
    <button type="button" className="zk-menu-tile" data-testid={testId} onClick={tap}>
      <span className="zk-menu-tile__badge">
        <SvgBuilder asset={icon} width={18} height={18} tint={tint} />
      </span>
      <span className="zk-menu-tile__title">{title}</span>
    </button>
  );
}
