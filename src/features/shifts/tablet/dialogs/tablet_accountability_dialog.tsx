/*
 * Loads the infractions and disciplinary actions of a shift or a setup and lists them for the
 * tablet. One `Load` runs the request and holds its state and refusal; the controller copies the
 * result into its two lists and passes the state on through getters. The component makes the
 * controller through `useDialogController` and draws a spinner, a failure with a retry, or the
 * lists. Both lists come from one request, so they succeed or fail together.
 */
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import type { RefusalText } from '../../../../services/failures/refusal';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { DateTimeValue } from '../../../../core/record';
import { Load } from '../../../../services/loading/load';
import { SetupRepository } from '../../../../data/repositories/setup/setup_repository';
import { useT } from '../../../../l10n/use_t';
import type { EmployeeDA } from '../../../../models/employee_da';
import type { EmployeeInfraction } from '../../../../models/employee_infraction';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { DashboardDialog, useDialogController } from './dialog_parts';
import { shiftColors } from '../../widgets/colors';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './tablet_accountability_dialog.css';

/**
 * The request as a plain function, so that a test can pass its own. Either id may be null: a shift
 * without a setup is asked for as `(null, 5, 9)`, where 9 is the user.
 */
type Fetch = (
  setupId: number | null,
  shiftId: number | null,
  userId: number,
) => Promise<{ das: EmployeeDA[]; infractions: EmployeeInfraction[] }>;

/** The shift's (or one setup's) infractions and disciplinary actions, loaded once; a failure is shown. */
export class TabletAccountabilityDialogController {
  /**
   * Empty until a load succeeds. A heading is drawn only for a list with entries, so two empty
   * lists leave the body blank.
   */
  disciplineActions: EmployeeDA[] = [];
  infractions: EmployeeInfraction[] = [];
  /**
   * Owns the request; the getters below read from it, so the state is not kept twice.
   */
  private readonly accountability: Load<{ das: EmployeeDA[]; infractions: EmployeeInfraction[] }>;

  constructor(
    readonly setupId: number | null,
    readonly shiftId: number | null,
    readonly userId: number,
    fetch: Fetch = (a, b, c) => SetupRepository.instance.getSetupViewerAccountability(a, b, c),
  ) {
    // The function is stored, not called: nothing is requested until `init` runs. The default
    // `fetch` likewise looks up the repository only at that moment.
    this.accountability = new Load(() => fetch(this.setupId, this.shiftId, this.userId), {
      what: 'The accountability',
      // A list missing from the reply becomes an empty one, because the dialog reads `length` and
      // maps over both without a check.
      onLoaded: (r) => {
        this.disciplineActions = r.das ?? [];
        this.infractions = r.infractions ?? [];
      },
    });
    // Comes last, since MobX only takes in fields that exist by now. `accountability` is left out
    // so that MobX does not wrap the `Load`; being private, its name has to be given as a type
    // argument to be allowed here. `autoBind` keeps `this` right when a method is passed around.
    makeAutoObservable<this, 'accountability'>(this, { accountability: false }, { autoBind: true });
  }

  get state(): RequestState {
    return this.accountability.state;
  }

  /** The backend's own refusal of the load, shown under the failure; null for any other fault. */
  get errorText(): RefusalText | null {
    return this.accountability.refusal;
  }

  /**
   * Starts the load without returning its promise. Code that must wait for the end calls `init`
   * instead.
   */
  onInit(): void {
    void this.init();
  }

  onClose(): void {
    this.accountability.drop();
  }

  /**
   * Also serves Try Again. It resolves even when the request throws: the failure is then found in
   * `state`, so callers check that rather than catch.
   */
  async init(): Promise<void> {
    await this.accountability.run();
  }
}

export const TabletAccountabilityDialog = observer(function TabletAccountabilityDialog({
  setupId,
  shiftId,
  userId,
}: {
  setupId: number | null;
  shiftId: number | null;
  userId: number;
}) {
  const t = useT();
  // The ids are read once, when the controller is made. Changing the props of a mounted dialog
  // does not load another shift.
  const c = useDialogController(
    TabletAccountabilityDialogController,
    () => new TabletAccountabilityDialogController(setupId, shiftId, userId),
  );
  return (
    <DashboardDialog title={t.tdAccountabilityTitle} testId="tablet-accountability-dialog">
      {c.state === RequestState.loading && <LoadingView className="zk-sh-tablet-accountability-dialog__loading" />}
      {c.state === RequestState.error && <FetchErrorScreen detail={c.errorText} onRetry={() => void c.init()} />}
      {c.state === RequestState.success && (
        <div>
          {c.disciplineActions.length > 0 && <h4>{t.tdDisciplinaryActions}</h4>}
          {c.disciplineActions.map((d) => (
            <div key={d.daID} className="zk-sh-tablet-accountability-dialog__action">
              <AvatarBuilder employee={d} size={{ width: 32, height: 32 }} />
              <div className="zk-sh-tablet-accountability-dialog__text">
                <div>{`${d.firstName} ${d.lastName}`}</div>
                <div style={{ color: shiftColors.red }}>{d.daName}</div>
              </div>
              <div className="zk-sh-tablet-accountability-dialog__dates">
                <div>{d.dateRange}</div>
                <div style={{ color: shiftColors.red }}>{t.tdActive}</div>
              </div>
            </div>
          ))}
          {c.infractions.length > 0 && <h4>{t.tdInfractions}</h4>}
          {c.infractions.map((inf, i) => (
            <div
              key={inf.infractionID}
              style={{
                display: 'flex',
                gap: 10,
                padding: '8px 0',
                borderBottom: i === c.infractions.length - 1 ? 'none' : `1px solid ${chromeColors.lightGrey}`,
              }}
            >
              <AvatarBuilder employee={inf} size={{ width: 28, height: 28 }} />
              <span className="zk-sh-tablet-accountability-dialog__text">
                {t.tdReceivedTitle(
                  `${inf.firstName} ${inf.lastName}`,
                  <span key="infraction" style={{ color: shiftColors.red }}>
                    {inf.infractionName}
                  </span>,
                )}
              </span>
              <span className="zk-sh-tablet-accountability-dialog__time-ago">
                {inf.timeAgoAt(DateTimeValue.now(), t)}
              </span>
            </div>
          ))}
        </div>
      )}
    </DashboardDialog>
  );
});
