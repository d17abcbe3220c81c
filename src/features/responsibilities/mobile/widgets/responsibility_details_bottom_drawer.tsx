/*
 * Shows one holder of a responsibility and lets the user detach him. The drawer builds its own
 * controller from its props, and the button hands the tap to that controller. The sheet closes
 * itself only when the removal was accepted; the opener awaits that closing and reloads the list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import type { ResponsibilitiesRepository } from '../../../../data/repositories/responsibilities_repository';
import { ResponsibilityDetailsController } from '../../controllers/responsibility_center_controller';
import type { Responsibility, ResponsibilityHolder } from '../../../../models/responsibility';
import '../responsibilities.css';

/** One holder of a responsibility, shown with the button that detaches him. */
export const ResponsibilityDetailsBottomDrawer = observer(function ResponsibilityDetailsBottomDrawer({
  responsibility,
  user,
  repository,
  handle,
}: {
  responsibility: Responsibility;
  user: ResponsibilityHolder;
  /**
   * Comes from the opening screen and is passed on to the controller, which sends the removal
   * through it.
   */
  repository: ResponsibilitiesRepository;
  /**
   * Closing it settles the result the opener is waiting for.
   */
  handle: OverlayHandle<unknown>;
}) {
  const t = useT();
  // The initializer runs once per mounted sheet, so `removing` survives redraws. Props changed
  // later would not reach this controller.
  const [c] = useState(() => new ResponsibilityDetailsController(responsibility, user, repository));
  return (
    <div data-testid="responsibility-sheet" className="zk-resp-sheet">
      <ModalBottomSheetHeader title={t.responsibilitiesEdit} />
      <div className="zk-resp-sheet__body">
        <div className="zk-resp-sheet__label">{t.responsibilitiesTitleLabel}</div>
        <div className="zk-resp-sheet__gap" />
        <div className="zk-resp-sheet__title">{responsibility.name}</div>
        <div className="zk-resp-sheet__gap--large" />
        <div className="zk-resp-sheet__label--employee">{t.responsibilitiesEmployee}</div>
        <div className="zk-resp-sheet__employee">
          {c.selected && <AvatarBuilder employee={c.selected} size={{ width: 25, height: 25 }} />}
          <span className="zk-resp-sheet__employee-name">{c.selected?.fullName ?? ''}</span>
        </div>
        <div className="zk-resp-sheet__room" />
        <button
          type="button"
          data-testid="responsibility-remove"
          aria-disabled={c.removing}
          onClick={() =>
            void c.removeUserFromResponsibility().then((done) => {
              // False stands for a refusal as well as for a tap ignored during a removal, and both
              // leave the sheet open. The button is marked with `aria-disabled` only, so taps
              // still arrive and the controller's `removing` check has to drop them.
              if (done) handle.close();
            })
          }
          className="zk-resp-sheet__remove"
        >
          {c.removing ? t.responsibilitiesRemovingEmployee : t.responsibilitiesRemoveEmployee}
        </button>
      </div>
    </div>
  );
});
