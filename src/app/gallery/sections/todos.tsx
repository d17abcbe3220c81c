/*
 * Renders two to-do rows and a card that opens into a page. Both rows report taps to one counter
 * shown below them; the card is given its closed and opened content and touches no state here.
 */
import { useState } from 'react';
import { TodoItemListTile } from '../../../features/todos';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { OpenTileAnimation } from '../../../ui/widgets/transitions/open_tile_animation';
import type { GallerySection } from '../gallery_section';

function TodosGallery() {
  // Both rows add to this count through the updater form, which works from the latest value, so
  // two taps handled before a re-render still add 2.
  const [taps, setTaps] = useState(0);
  // Builds the label element for a row's action. The text is white, so the actionColor passed
  // beside it has to be dark enough to read against.
  const badge = (word: string) => (
    <span style={{ color: chromeColors.white, fontSize: 13, fontWeight: 600 }}>{word}</span>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 420 }}>
      <TodoItemListTile
        leading={<SvgBuilder asset="assets/svgs/new_task.svg" width={14} height={14} tint={chromeColors.brand} />}
        title="Restock napkins"
        subtitle="Ana Lopez"
        actionLabel={badge('Start')}
        actionColor={chromeColors.brand}
        onTap={() => setTaps((n) => n + 1)}
      />
      <TodoItemListTile
        leading={<SvgBuilder asset="assets/svgs/reward_to_do_icon.svg" width={14} height={14} />}
        title="Free lunch"
        subtitle="Ben Ortiz"
        detailText="Redeemed for 50 tokens"
        actionLabel={badge('Deliver')}
        actionColor={chromeColors.green}
        onTap={() => setTaps((n) => n + 1)}
      />
      <span>Rows tapped: {taps}</span>
      <OpenTileAnimation
        testId="gallery-open-tile"
        closedTile={<div style={{ padding: 16, background: chromeColors.white }}>A card that opens into a page</div>}
        openedPage={
          <div style={{ padding: 24 }}>
            <h3>The opened page</h3>
            <p>Pull it down to fold it back into its card.</p>
          </div>
        }
      />
    </div>
  );
}

export const section: GallerySection = {
  id: 'todos',
  title: 'To-do list rows and the opening card',
  Component: TodosGallery,
};
