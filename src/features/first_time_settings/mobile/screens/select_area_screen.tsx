/*
 * Lets the user pick the area he works in and hands the choice to the controller shared by the
 * first-time pages. The tiles come from the controller's observable list, empty until the load
 * arrives, and "Next" saves the choice and opens the PIN page. While mounted, the page also keeps
 * a waiting store switch on hold.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { KElevatedButton } from 'zelk_ui';
import { useT } from '../../../../l10n/use_t';
import type { Area } from '../../../../models/area';
import { useController } from '../../../../ui/use_controller';
import { FirstTimeSettingController } from '../../controllers/first_time_setting_controller';
import { areaPageShown } from '../../first_time_settings_routes';
import { useFirstTimeNavigation } from '../first_time_navigation';
import { FirstTimePage } from '../widgets/first_time_page';
import { SelectableTileGroup } from '../widgets/selectable_tile_group';
import '../../first_time_settings.css';

const areaName = (a: Area) => a.name;

/** "Where do you work in the business?": the store's areas, shown as soon as they arrive. */
export const SelectAreaScreen = observer(function SelectAreaScreen() {
  const c = useController(FirstTimeSettingController);
  const navigation = useFirstTimeNavigation();
  const t = useT();
  // A store switch that opened this page waits until it has gone.
  useEffect(() => areaPageShown(), []);
  // onAreaSelected reports a failed save itself and leaves the page open, so onError has nothing
  // to add.
  return (
    <FirstTimePage
      id="select-area-page"
      title={t.ftsSelectAreaTitle}
      buttons={
        <KElevatedButton.primary
          expand
          testId="select-area-next"
          label={t.ftsNext}
          onPressed={() => c.onAreaSelected(navigation)}
          onError={() => {}}
        />
      }
    >
      <div className="zk-fts-gap" />
      <SelectableTileGroup testId="area-tiles" items={c.areas} label={areaName} onSelected={c.setSelectedArea} />
    </FirstTimePage>
  );
});
