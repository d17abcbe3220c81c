import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { buildSettings } from '../../../core/build_settings';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { registerTabletTouch } from '../../../services/tablet_auth/register_tablet_touch';
import { TabletAuthService, type PinGuardResult } from '../../../services/tablet_auth/tablet_auth_service';
import { EmployeeAuthButton } from '../../../ui/widgets/buttons/employee_auth_button';
import { Permission } from '../../../services/permissions/permission_ids';
import './pin_guarded_demo_action.css';

/** The permission the demo action asks of the PIN user (the one the setup builder asks for). */
const DEMO_PERMISSION = Permission.buildSetups;

/**
 * Demo builds only, on the tablet's waste page until its feature lands: the header's sign-in button
 * and an action that runs the PIN guard. Every touch of the page restarts the idle sign-out.
 */
export const PinGuardedDemoAction = observer(function PinGuardedDemoAction() {
  const t = useT();
  const [outcome, setOutcome] = useState<string | null>(null);
  useEffect(() => registerTabletTouch(), []);
  if (!buildSettings.demo) return null;
  const auth = TabletAuthService.instance;
  const run = async () => {
    let result: PinGuardResult;
    try {
      result = await auth.ensureSignedIn(DEMO_PERMISSION);
    } catch (error) {
      logger.error('The PIN sign-in failed', error);
      result = 'signedOut';
    }
    const name = auth.tabletUser.fullName;
    setOutcome(
      result === 'allowed'
        ? t.pinGuardDemoAllowed(name)
        : result === 'noPermission'
          ? t.pinGuardDemoNoPermission(name)
          : t.pinGuardDemoSignedOut,
    );
  };
  return (
    <div data-testid="pin-guarded-demo" className="zk-pin-guarded-demo">
      <EmployeeAuthButton showCountdown />
      <button type="button" data-testid="pin-guarded-action" onClick={() => void run()}>
        {t.pinGuardDemoAction}
      </button>
      {outcome && <p data-testid="pin-guarded-outcome">{outcome}</p>}
    </div>
  );
});
