/*
 * Shows the report families as cards and opens the chosen one through FeatureScreens.
 * reportingTiles picks the keys once from permissions and registered screens, the cards record
 * supplies picture, title and action for each, and MenuTile runs the action while holding off
 * further taps until its promise settles.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { FeatureScreens } from '../../../../services/navigation/feature_screens';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { reportingTiles, type ReportingTile } from '../../menu_entry_list';
import { MenuTile } from '../widgets/menu_tile';

/** The reporting menu: one card a report family the user may see, decided when the page is built. */
export const ReportingMenu = observer(function ReportingMenu() {
  const t = useT();
  const screens = FeatureScreens.instance;
  // The function form of useState runs for the first render only, so a permission that changes
  // while the page stays mounted neither adds nor removes a card.
  const [tiles] = useState(() => {
    const permissions = PermissionsService.instance;
    return reportingTiles({
      checkPermission: (id) => permissions.checkPermission(id),
      checkAdminAccess: () => permissions.checkAdminAccess(),
      hasScreen: (name) => screens.has(name),
    });
  });
  // Rebuilt on each render, so the titles follow the localization although the set of tiles is
  // fixed.
  const cards: Record<ReportingTile, { icon: string; title: string; tint?: string; open: () => Promise<unknown> }> = {
    checklists: {
      icon: 'assets/svgs/checklists_icon.svg',
      title: t.menuChecklists,
      // MenuTile chains catch and finally onto the result, so open must return a promise even when
      // the screen is not registered. An undefined result would throw after the tile had marked
      // itself busy, and it would ignore later taps.
      open: () => screens.get('checklistsReporting')?.() ?? Promise.resolve(),
    },
    waste: {
      icon: 'assets/svgs/waste_icon.svg',
      title: t.menuWaste,
      tint: 'var(--zk-brand)',
      open: () => screens.get('wasteReporting')?.() ?? Promise.resolve(),
    },
    accountability: {
      icon: 'assets/svgs/accountability_icon.svg',
      title: t.menuAccountability,
      open: () => screens.get('accountabilityReporting')?.() ?? Promise.resolve(),
    },
  };
  // The cards follow the order of the keys reportingTiles returned, not the order of the record.
  return (
    <IonPage id="reporting-menu">
      <MyMinimalAppBar2 title={t.menuReporting} leftAlignedLargeTitle isBackArrow />
      <IonContent>
        <div className="zk-reporting-menu">
          {tiles.map((tile) => (
            <MenuTile
              key={tile}
              testId={`reporting-${tile}`}
              icon={cards[tile].icon}
              title={cards[tile].title}
              tint={cards[tile].tint}
              onTap={cards[tile].open}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default ReportingMenu;
