/*
 * Shows the PIN held by the shared controller and lets the user replace it or finish the setup. A
 * new PIN comes from a dialog and goes to the controller, which shows it at once and puts the old
 * one back if the backend refuses. "Next" closes the whole flow without waiting for a change still
 * on its way.
 */
import { observer } from 'mobx-react-lite';
import { KElevatedButton, useColors, useScreenFactors, useTextStyles } from 'zelk_ui';
import { useT } from '../../../../l10n/use_t';
import { useController } from '../../../../ui/use_controller';
import { showSetPinDialog } from '../../../../ui/widgets/pin/set_pin_dialog';
import { FirstTimeSettingController } from '../../controllers/first_time_setting_controller';
import { useFirstTimeNavigation } from '../first_time_navigation';
import { FirstTimePage } from '../widgets/first_time_page';
import '../../first_time_settings.css';

/** "Login PIN code": the user's PIN in this store, which he may change before finishing. */
export const ViewPinScreen = observer(function ViewPinScreen() {
  const c = useController(FirstTimeSettingController);
  const navigation = useFirstTimeNavigation();
  const t = useT();
  const colors = useColors();
  const styles = useTextStyles();
  const f = useScreenFactors();
  const changePin = async () => {
    const pin = await showSetPinDialog();
    // An empty result changes nothing. The call is not awaited because updatePinNumber reports its
    // own failures.
    if (pin) void c.updatePinNumber(pin);
  };
  // The minimum height keeps the number's line open while the PIN is "": at a scaleText of 1 it is
  // 1.2 × 64 = 76.8 pixels.
  return (
    <FirstTimePage
      id="view-pin-page"
      title={t.ftsPinTitle}
      expandedHeight={60}
      buttons={
        <>
          <KElevatedButton.tertiary expand testId="view-pin-change" label={t.ftsChangePin} onPressed={changePin} />
          <KElevatedButton.primary
            expand
            testId="view-pin-next"
            label={t.ftsNext}
            onPressed={() => c.onCompleted(navigation)}
          />
        </>
      }
    >
      <p style={{ ...styles.bodyMdRegular.cTextSecondary(colors).css, margin: 0 }}>{t.ftsPinMessage}</p>
      <div className="zk-fts-gap zk-fts-gap--pin" />
      <div
        data-testid="view-pin-number"
        style={{
          ...styles.displayLgBold.copyWith({ fontSize: 64 * f.scaleText }).cTextPrimary(colors).css,
          textAlign: 'center',
          letterSpacing: 4,
          minHeight: '1.2em',
        }}
      >
        {c.pinNumber}
      </div>
    </FirstTimePage>
  );
});
