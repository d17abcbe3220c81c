import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { Request } from '../../../services/request/request';
import { AccountabilityChanges } from '../../../services/global/accountability_changes';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import type { InfractionDetail } from '../../../models/infraction_detail';
import { liveSession, type AccountabilitySession } from './accountability_session';
import { Permission } from '../../../services/permissions/permission_ids';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

/**
 * May the signed-in user change an infraction: never the employee it is about; else its recorder or
 * a holder of "16". The backend checks the same.
 */
export function canEditInfraction(
  me: number,
  holds16: boolean,
  userId: number | null,
  assignedBy: number | null,
): boolean {
  if (userId === me) return false;
  return assignedBy === me || holds16;
}

/** One recorded infraction while it is viewed, edited or deleted. */
export class InfractionDetailsController {
  /** The infraction once loaded. */
  infractionDetails: InfractionDetail | null = null;
  canEdit = false;
  isLoading = false;
  readonly notesController = new TextEditingController();
  private readonly load: Load<InfractionDetail>;
  private readonly repository: AccountabilityRepository;

  constructor(
    readonly infractionId: number,
    request: Request = Request.instance,
    private readonly session: AccountabilitySession = liveSession,
  ) {
    this.repository = new AccountabilityRepository(request);
    this.load = new Load(() => this.repository.getInfractionDetails(this.infractionId), {
      what: 'The infraction',
      initial: RequestState.none,
      onLoaded: (details) => {
        this.infractionDetails = details;
        this.notesController.setText(details.description);
        this.checkIfUserCanEditInfraction();
      },
    });
    makeAutoObservable<this, 'repository' | 'session' | 'load'>(
      this,
      {
        repository: false,
        session: false,
        load: false,
        infractionId: false,
        notesController: false,
        infractionDetails: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Started once by the sheet's hook: the first load. */
  onInit(): void {
    void this.getInfractionDetails();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.load.drop();
  }

  get hasDetails(): boolean {
    return this.state === RequestState.success;
  }

  get state(): RequestState {
    return this.load.state;
  }

  get error(): RefusalText | null {
    return this.load.refusal;
  }

  /** Loads the infraction; a failure or an empty reply is kept for a retry. */
  async getInfractionDetails(): Promise<void> {
    await this.load.run();
  }

  checkIfUserCanEditInfraction(): void {
    const d = this.infractionDetails;
    if (
      d &&
      canEditInfraction(
        this.session.myUid(),
        this.session.holds(Permission.accountabilityAdministration),
        d.userId,
        d.assignedBy,
      )
    )
      this.canEdit = true;
  }

  /** Saves a type, a day ("yyyy-MM-dd") and notes; true once the backend accepted them. */
  async updateInfractionDetails(infractionTypeId: number, date: string, notes: string): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    try {
      const details = await this.repository.updateInfractionDetails(this.infractionId, infractionTypeId, notes, date);
      runInAction(() => {
        this.infractionDetails = details;
        this.notesController.setText(details.description);
      });
      AccountabilityChanges.instance.changed();
      return true;
    } catch (error) {
      reportFailedWrite((t) => t.accInfractionSaveError, error);
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Deletes the infraction; true only once the backend accepted it (an error reply is a failure). */
  async deleteUserInfraction(): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    try {
      await this.repository.deleteUserInfraction(this.infractionId);
      AccountabilityChanges.instance.changed();
      return true;
    } catch (error) {
      reportFailedWrite((t) => t.accInfractionDeleteError, error);
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
