/*
 * Draws the check-in card from the home model and opens CheckinScreen from it. The controller
 * decides how many people fit and whether a line for the rest is needed; this component slices the
 * list and lays it out.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { OpenTileAnimation } from '../../../../ui/widgets/transitions/open_tile_animation';
import type { HomeScreenController } from '../../controllers/home_screen_controller';
import { CheckinScreen } from '../screens/home_checkin_screen';
import { HomeCard } from './home_card';
import { ProfilePictureWithBadge } from './profile_picture_with_badge';
import './check_in_container.css';

/** The people the user gave to-dos to today: up to four pictures with their open counts, then "View n more"; a tap opens the check-in screen on today. */
export const CheckInContainer = observer(function CheckInContainer({
  controller: c,
}: {
  controller: HomeScreenController;
}) {
  const t = useT();
  // A model without check-ins counts as an empty list, so the card still draws with its heading
  // and no pictures.
  const list = c.homeScreenModel.homeCheckIn ?? [];
  // A person with 0 open to-dos gets no badge, one with 3 gets the text 3. The spacer at the foot
  // shrinks from 40 to 16 when the line for further people shows, making up for the room that line
  // takes.
  const card = (
    <HomeCard testId="home-check-in">
      <div className="zk-home-check-in__head">
        <span className="zk-home-check-in__title">{t.homeCheckIn}</span>
        <span className="zk-home-check-in__subtitle">{t.homeCheckInSubtitle}</span>
      </div>
      <div className="zk-home-check-in__people">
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
        <p data-testid="home-check-in-more" className="zk-home-check-in__more">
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
