import { IonContent, IonPage } from '@ionic/react';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { random } from '../../widgets/colors';
import './shifts_menu_loading_state.css';

function SkeletonTile() {
  return (
    <div className="zk-sh-shifts-menu-loading-state__tile">
      <div className="zk-sh-shifts-menu-loading-state__tile-head">
        <ShimmerBlock width={random(60, 80)} height={16} radius={4} />
        <ShimmerBlock width={random(50, 70)} height={16} radius={4} />
      </div>
      <div className="zk-sh-shifts-menu-loading-state__tile-row">
        <ShimmerBlock width={28} height={28} circle />
        <ShimmerBlock width={random(80, 120)} height={14} radius={4} />
        <div className="zk-sh-shifts-menu-loading-state__tile-fill" />
        <ShimmerBlock width={18} height={18} circle />
      </div>
    </div>
  );
}

/** The shifts menu's skeleton: a bar, the week strip and two areas of three shifts. */
export function ShiftsMenuLoadingBody() {
  return (
    <div
      data-testid="shifts-menu-loading"
      className="zk-sh-shifts-menu-loading-state__shifts-menu-loading-body-shifts-menu-loading"
    >
      <div className="zk-sh-shifts-menu-loading-state__head">
        <ShimmerBlock width={140} height={24} radius={6} />
      </div>
      <div className="zk-sh-shifts-menu-loading-state__days">
        {Array.from({ length: 7 }, (_, i) => (
          <ShimmerBlock key={i} width={36} height={36} circle />
        ))}
        <ShimmerBlock width={24} height={24} radius={4} />
      </div>
      {[0, 1].map((a) => (
        <div key={a} className="zk-sh-shifts-menu-loading-state__area">
          <ShimmerBlock width={random(80, 110)} height={18} radius={4} />
          <div className="zk-sh-shifts-menu-loading-state__area-gap" />
          <SkeletonTile />
          <SkeletonTile />
          <SkeletonTile />
        </div>
      ))}
    </div>
  );
}

/** The skeleton as a page of its own (the tab while the app is still loading). */
export function ShiftsMenuScreenLoadingState() {
  return (
    <IonPage id="shifts-menu-loading">
      <IonContent>
        <ShiftsMenuLoadingBody />
      </IonContent>
    </IonPage>
  );
}

/**
 * The Shifts tab's first page as it first shows, its skeleton, drawn by the frame while the tab's code
 * is still on the way; the page itself shows the same until its reply is in.
 */
export function ShiftsMenuFace() {
  return (
    <IonPage id="shifts-menu-screen">
      <IonContent>
        <ShiftsMenuLoadingBody />
      </IonContent>
    </IonPage>
  );
}
