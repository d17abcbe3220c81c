import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { OpenTileAnimation } from '../../../../ui/widgets/transitions/open_tile_animation';
import type { HomeScreenController } from '../../controllers/home_screen_controller';
import { CheckinScreen } from '../screens/home_checkin_screen';
import { HomeCard } from './home_card';
import { ProfilePictureWithBadge } from './profile_picture_with_badge';

/** The people the user gave to-dos to today: up to four pictures with their open counts, then "View n more"; a tap opens the check-in screen on today. */
export const CheckInContainer = observer(function CheckInContainer({
  controller: c,
}: {
  controller: HomeScreenController;
}) {
  const t = useT();
  const list = c.homeScreenModel.homeCheckIn ?? [];
  const card = (
    <HomeCard testId="home-check-in">
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <span style={{ fontSize: 24, fontWeight: 600, color: chromeColors.navy }}>{t.homeCheckIn}</span>
        <span style={{ fontSize: 12, fontWeight: 500, color: chromeColors.hint }}>{t.homeCheckInSubtitle}</span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: 22, columnGap: 10, marginTop: 12 }}>
        {list.slice(0, c.numberOfCheckInsToShow).map((e) => (
          <ProfilePictureWithBadge
            key={e.uid}
            uid={e.uid}
            firstName={e.firstName}
            lastName={e.lastName}
            badgeText={e.incompleteTodos === 0 ? null : String(e.incompleteTodos)}
          />
        ))}
      </div>
      {c.areThereMoreThanFourCheckIns && (
        <p data-testid="home-check-in-more" style={{ textAlign: 'center', fontSize: 12, color: chromeColors.brand }}>
          {t.homeViewMoreCheckIns(c.numberOfViewMoreCheckIns)}
        </p>
      )}
      <div style={{ height: c.areThereMoreThanFourCheckIns ? 16 : 40 }} />
    </HomeCard>
  );
  return (
    <OpenTileAnimation testId="home-check-in-open" borderRadius={17} closedTile={card} openedPage={<CheckinScreen />} />
  );
});
