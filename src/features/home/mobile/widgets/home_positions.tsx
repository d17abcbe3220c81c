/*
 * Draws the positions held by the home screen controller's model as a card that folds open.
 * Whether it is open is state of the card itself, while the list is read from the controller as
 * the observer draws. Each row compares its position's times with the clock and shows a buddy's
 * avatar if one can be built. The toggle sits outside the pressable block of rows, so folding the
 * card does not lead to another route.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import type { HomePosition } from '../../../../models/home_position';
import { AppUser } from '../../../../models/app_user';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import type { HomeScreenController } from '../../controllers/home_screen_controller';
import { HomeCard } from './home_card';
import { useAppRouter } from '../../../../ui/use_app_router';
import './home_positions.css';
import { pressProps } from '../../../../ui/press_props';

function PositionRow({ position, locale }: { position: HomePosition; locale: string }) {
  const now = Date.now();
  // Both ends count: a position from 1000 to 2000 is on at 1000 and at 2000, and off at 2001. The
  // result is as fresh as the last drawing of the row.
  const on = now >= position.startTime.epochMs && now <= position.endTime.epochMs;
  // Without a buddy id no user is built. Missing names become empty strings, and should
  // newUserOrNull give null, the row leaves the avatar out just as if there were no buddy.
  const buddy =
    position.buddyId === null
      ? null
      : AppUser.newUserOrNull(position.buddyFirstName ?? '', position.buddyLastName ?? '', position.buddyId);
  return (
    <div data-testid={`home-position-${position.id}`} className="zk-home-position">
      <div className="zk-home-position__texts">
        <div className="zk-home-position__name">
          {position.positionName}
          <span className="zk-home-position__dot">•</span>
          <span className="zk-home-position__group">{position.groupName}</span>
        </div>
        <div className="zk-home-position__time">
          <span data-on={on} style={{ color: on ? chromeColors.green : chromeColors.titleGrey }}>
            ◷
          </span>
          {position.timeRange(locale)}
        </div>
      </div>
      {buddy && <AvatarBuilder employee={buddy} />}
    </div>
  );
}

/** Today's positions: a card that opens to one row per position; the rows lead to the positions screen. */
export const HomePositions = observer(function HomePositions({ controller }: { controller: HomeScreenController }) {
  const t = useT();
  const router = useAppRouter();
  // The card starts closed, and its rows are not mounted until it is opened.
  const [open, setOpen] = useState(false);
  const positions = controller.homeScreenModel.homePositions;
  return (
    <HomeCard testId="home-positions" className="zk-home-card--positions">
      <button
        type="button"
        data-testid="home-positions-toggle"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        className="zk-home-positions__toggle"
      >
        <span className="zk-home-positions__title">{t.homePositions}</span>
        <span className="zk-home-positions__arrow">{open ? '▲' : '▼'}</span>
      </button>
      {open && (
        <div data-testid="home-positions-rows" {...pressProps(() => router.push('/tabs/dashboard/positions'))}>
          {positions.map((p) => (
            <PositionRow key={p.id} position={p} locale={t.localeName} />
          ))}
        </div>
      )}
    </HomeCard>
  );
});
