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
import { pressProps } from '../../../../ui/press_props';

function PositionRow({ position, locale }: { position: HomePosition; locale: string }) {
  const now = Date.now();
  const on = now >= position.startTime.epochMs && now <= position.endTime.epochMs;
  const buddy =
    position.buddyId === null
      ? null
      : AppUser.newUserOrNull(position.buddyFirstName ?? '', position.buddyLastName ?? '', position.buddyId);
  return (
    <div
      data-testid={`home-position-${position.id}`}
      style={{
        border: `1px solid ${chromeColors.lightGrey}`,
        borderRadius: 10,
        padding: 10,
        marginTop: 8,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 14 }}>
          {position.positionName}
          <span style={{ margin: '0 6px', color: chromeColors.hint }}>•</span>
          <span style={{ fontSize: 12, color: chromeColors.titleGrey }}>{position.groupName}</span>
        </div>
        <div style={{ fontSize: 12, color: chromeColors.titleGrey, display: 'flex', alignItems: 'center', gap: 4 }}>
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
  const [open, setOpen] = useState(false);
  const positions = controller.homeScreenModel.homePositions;
  return (
    <HomeCard testId="home-positions" style={{ marginTop: 10 }}>
      <button
        type="button"
        data-testid="home-positions-toggle"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          background: 'none',
          border: 'none',
          padding: 0,
          font: 'inherit',
        }}
      >
        <span style={{ fontSize: 16, fontWeight: 500, color: chromeColors.navy }}>{t.homePositions}</span>
        <span
          style={{ background: chromeColors.brandWash, color: chromeColors.brand, borderRadius: 6, padding: '2px 8px' }}
        >
          {open ? '▲' : '▼'}
        </span>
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
