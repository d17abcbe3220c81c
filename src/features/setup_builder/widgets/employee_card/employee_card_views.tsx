import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '../../../../core/container';
import type { DateTimeValue } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { SetupUser } from '../../../../models/setup_user';
import { SetupRepository } from '../../../../data/repositories/setup/setup_repository';
import { GlobalController } from '../../../../services/global/global_controller';
import { reportFailedWrite } from '../../../../services/failures/failure_reporter';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { TabletAuthService } from '../../../../services/tablet_auth/tablet_auth_service';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { MobileShiftBreakTile } from '../../../shifts';
import {
  TabletUserSideCardController,
  type CardBuilder,
  type RemoveType,
} from '../../controllers/tablet_user_side_card_controller';
import { EmployeeCardContent } from './employee_card';
import { chromeColors, chromeShadows } from '../../../../ui/widgets/chrome_tokens';
import { nextTemporaryId } from '../../../../core/utils/temporary_ids';
import './employee_card.css';

const REMOVE_TYPES: RemoveType[] = ['setupOnly', 'allSetups', 'schedules'];

function dayText(date: DateTimeValue, today: string): string {
  const now = new Date();
  const same = date.year === now.getFullYear() && date.month === now.getMonth() + 1 && date.day === now.getDate();
  return same ? today : `${date.month}/${date.day}`;
}

/** Asks how far an employee is removed; the chosen removal runs here and the dialog stays open when it fails. */
export function TabletRemoveUserFromSetupDialog({
  user,
  areaName,
  setupDate,
  isMobile,
  remove,
  close,
}: {
  user: SetupUser;
  areaName: string;
  setupDate: DateTimeValue;
  isMobile: boolean;
  remove: (type: RemoveType) => Promise<void>;
  close: (removed: boolean | undefined) => void;
}) {
  const t = useT();
  const [chosen, setChosen] = useState(0);
  const [busy, setBusy] = useState(false);
  const day = dayText(setupDate, t.scToday);
  const name = user.lastName ? `${user.firstName} ${user.lastName.slice(0, 1)}` : user.firstName;
  const rows = [t.scThisSetup, t.scAllOfArea(areaName, day), t.scAllSetups(day)];
  const run = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await remove(REMOVE_TYPES[chosen]!);
      close(true);
    } catch (error) {
      // A refusal is in the request channel's error dialog already; any other failure is told here.
      // The dialog stays for another try or Cancel.
      reportFailedWrite(undefined, error);
      setBusy(false);
    }
  };
  return (
    <div
      data-testid="remove-from-setup-dialog"
      style={{
        background: chromeColors.white,
        borderRadius: 15,
        padding: 20,
        width: isMobile ? 'calc(100vw - 60px)' : 'auto',
        minWidth: isMobile ? undefined : 380,
        boxSizing: 'border-box',
      }}
    >
      <div className="zk-sb-card-remove-dialog__title">{t.scRemoveTitle}</div>
      <div className="zk-sb-card-remove-dialog__text">{t.scRemoveLine(name)}</div>
      {rows.map((text, i) => (
        <button
          type="button"
          role="radio"
          aria-checked={chosen === i}
          key={i}
          onClick={() => setChosen(i)}
          className="zk-sb-card-remove-dialog__option"
        >
          <SvgBuilder
            asset={chosen === i ? 'assets/svgs/checkbox_base.svg' : 'assets/svgs/empty_checkbox_base.svg'}
            width={18}
            height={18}
          />
          {text}
        </button>
      ))}
      <div className="zk-sb-card-remove-dialog__actions">
        <AppElevatedButton
          onPressed={() => close(undefined)}
          enabled={!busy}
          loading={false}
          radius={8}
          backgroundColor={chromeColors.lightGrey}
        >
          <span className="zk-sb-card-remove-dialog__grey-label">{t.scCancel}</span>
        </AppElevatedButton>
        <AppElevatedButton
          onPressed={() => void run()}
          enabled
          loading={busy}
          radius={8}
          backgroundColor={chromeColors.dangerText}
          testId="remove-confirm"
        >
          <span className="zk-sb-card-remove-dialog__label">{t.scRemove}</span>
        </AppElevatedButton>
      </div>
    </div>
  );
}

/** The phone's card sheet: the employee card over the builder or viewer. */
export const UserCardBottomSheet = observer(function UserCardBottomSheet({ c }: { c: TabletUserSideCardController }) {
  return (
    <div data-testid="user-card-sheet" className="zk-sb-card-sheet">
      <EmployeeCardContent c={c} breakTile={<CardBreakTile c={c} />} />
    </div>
  );
});

const CardBreakTile = observer(function CardBreakTile({ c }: { c: TabletUserSideCardController }) {
  const info = c.userCardData?.breakInfo;
  if (!info) return null;
  return (
    <MobileShiftBreakTile
      key={`breaks-${info.uid}`}
      userBreak={info}
      refresh={() => c.refetchData()}
      isTablet={!c.isMobile}
    />
  );
});

/**
 * The tablet's employee card: a panel at the right edge of the builder, growing in when opened and
 * sliding out when closed. Its skeleton shows in the very frame the card opens.
 */
export const TabletUserSideCard = observer(function TabletUserSideCard({ c }: { c: TabletUserSideCardController }) {
  if (!c.isOpen) return null;
  return (
    <div
      data-testid="tablet-user-side-card"
      className={c.isClosing ? 'zelk-card-closing' : 'zelk-card-opening'}
      style={{
        position: 'absolute',
        top: 10,
        right: 10,
        bottom: 10,
        width: 362,
        background: chromeColors.white,
        borderRadius: 15,
        boxShadow: chromeShadows.lg,
        zIndex: 5,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        transition: 'transform 400ms, opacity 500ms, filter 600ms',
        transform: c.isClosing ? 'translateX(110%)' : 'none',
        opacity: c.isClosing ? 0 : 1,
        filter: c.isClosing ? 'blur(5px)' : 'none',
      }}
    >
      <EmployeeCardContent c={c} breakTile={<CardBreakTile c={c} />} />
    </div>
  );
});

const cards = new WeakMap<CardBuilder, TabletUserSideCardController>();

/**
 * The card controller of `builder`: one per builder, made on first use, so that nothing of a closed
 * builder's card reaches the next builder or store, and a screen still on its way out never takes
 * the card of the screen that replaced it.
 */
export function employeeCardFor(builder: CardBuilder): TabletUserSideCardController {
  const existing = cards.get(builder);
  if (existing) return existing;
  const controller: TabletUserSideCardController = new TabletUserSideCardController(builder, {
    repository: SetupRepository.instance,
    requestingUserId: () => {
      if (builder.isMobile) {
        const u = GlobalController.instance.appUser;
        return u.isEmpty ? null : u.uid;
      }
      const pin = TabletAuthService.instance;
      return pin.isLoggedIn ? pin.tabletUser.uid : null;
    },
    openSheet: () => {
      const handle = showTallBottomSheet(<UserCardBottomSheet c={controller} />);
      void handle.result.then(() => controller.sheetClosed());
      return handle;
    },
    askRemoval: async (user, remove) =>
      DialogService.instance.showDialog<boolean>((h) => (
        <TabletRemoveUserFromSetupDialog
          user={user}
          areaName={builder.selectedSetup.areaName}
          setupDate={builder.selectedSetup.setupDate}
          isMobile={builder.isMobile}
          remove={remove}
          close={(v) => h.close(v)}
        />
      )).result,
    delay: (ms) => new Promise((r) => setTimeout(r, ms)),
    newPositionId: nextTemporaryId,
  });
  cards.set(builder, controller);
  // The newest card is also the one the container knows, for code that has no builder at hand.
  container.remove(TabletUserSideCardController);
  container.put(TabletUserSideCardController, () => controller);
  return controller;
}

/** The builder closed: its card goes with it. */
export function releaseEmployeeCard(builder: CardBuilder): void {
  const card = cards.get(builder);
  if (!card) return;
  card.dispose();
  cards.delete(builder);
  if (container.tryFind(TabletUserSideCardController) === card) container.remove(TabletUserSideCardController);
}
