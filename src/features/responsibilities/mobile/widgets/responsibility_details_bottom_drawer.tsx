import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import type { ResponsibilitiesRepository } from '../../../../data/repositories/responsibilities_repository';
import { ResponsibilityDetailsController } from '../../controllers/responsibility_center_controller';
import type { Responsibility, ResponsibilityHolder } from '../../../../models/responsibility';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** One holder of a responsibility, shown with the button that detaches him. */
export const ResponsibilityDetailsBottomDrawer = observer(function ResponsibilityDetailsBottomDrawer({
  responsibility,
  user,
  repository,
  handle,
}: {
  responsibility: Responsibility;
  user: ResponsibilityHolder;
  repository: ResponsibilitiesRepository;
  handle: OverlayHandle<unknown>;
}) {
  const t = useT();
  const [c] = useState(() => new ResponsibilityDetailsController(responsibility, user, repository));
  return (
    <div data-testid="responsibility-sheet" style={{ background: chromeColors.white, borderRadius: '20px 20px 0 0' }}>
      <ModalBottomSheetHeader title={t.responsibilitiesEdit} />
      <div style={{ padding: '10px 20px 30px' }}>
        <div style={{ fontSize: 13, color: chromeColors.hint }}>{t.responsibilitiesTitleLabel}</div>
        <div style={{ height: 5 }} />
        <div style={{ fontSize: 18, fontWeight: 600, color: chromeColors.navy }}>{responsibility.name}</div>
        <div style={{ height: 15 }} />
        <div style={{ fontSize: 15, color: chromeColors.titleGrey }}>{t.responsibilitiesEmployee}</div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            marginTop: 6,
            padding: 10,
            border: `1px solid ${chromeColors.fieldBorder}`,
            borderRadius: 5,
          }}
        >
          {c.selected && <AvatarBuilder employee={c.selected} size={{ width: 25, height: 25 }} />}
          <span style={{ fontSize: 14 }}>{c.selected?.fullName ?? ''}</span>
        </div>
        <div style={{ height: 240 }} />
        <button
          type="button"
          data-testid="responsibility-remove"
          aria-disabled={c.removing}
          onClick={() =>
            void c.removeUserFromResponsibility().then((done) => {
              if (done) handle.close();
            })
          }
          style={{
            width: '100%',
            height: 46,
            background: chromeColors.lightGrey,
            borderRadius: 5,
            fontSize: 14,
            fontWeight: 600,
            color: chromeColors.hint,
          }}
        >
          {c.removing ? t.responsibilitiesRemovingEmployee : t.responsibilitiesRemoveEmployee}
        </button>
      </div>
    </div>
  );
});
