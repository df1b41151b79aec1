import { apiClientProvider } from '@/core/network/api_client';
import { NetworkException } from '@/core/network/network_exception';
import { createSessionProvider } from '@/core/state/provider_container';
import { SessionNotifier } from '@/core/state/session_notifier';
import { dashboardNotifier } from '@/features/dashboard/presentation/providers/dashboard_notifier';
import { AppointmentApiService } from '../../data/api/appointment_api_service';
import type { AppointmentModel } from '../../data/models/appointment_dto';
import { AppointmentStatus } from '../../data/models/appointment_status';
import { AppointmentRepositoryImpl } from '../../data/repositories/appointment_repository_impl';
import type {
  AppointmentRepository,
  AppointmentRequest,
} from '../../domain/repositories/appointment_repository';

type Grouped = {
  source: readonly AppointmentModel[];
  pending: readonly AppointmentModel[];
  upcoming: readonly AppointmentModel[];
  completed: readonly AppointmentModel[];
};

/**
 * The signed-in user's appointments, the one the details screen shows, a busy flag and the text
 * of the last failure. Every operation notifies once at its start and once at its end. A move
 * replaces the appointment with the server's answer, so the groups change without a reload.
 * Session state: sign-out forgets all of it.
 */
export class AppointmentNotifier extends SessionNotifier {
  private _appointments: readonly AppointmentModel[] = [];
  private _selectedAppointment: AppointmentModel | null = null;
  private _running = 0;
  private _error: string | null = null;
  private _grouped: Grouped | null = null;
  // Overlapping loads: only the latest one may set the list or the selection.
  private _listRequest = 0;
  private _detailsRequest = 0;
  // A second tap while a booking or a move of the same appointment runs joins the first request.
  private readonly _inFlight = new Map<string, Promise<boolean>>();

  constructor(
    private readonly repository: AppointmentRepository,
    /** Runs after every booking and move; the dashboard figures count appointments. */
    private readonly onAppointmentsChanged: () => void = () => {},
  ) {
    super();
  }

  get appointments(): readonly AppointmentModel[] {
    return this._appointments;
  }
  get selectedAppointment(): AppointmentModel | null {
    return this._selectedAppointment;
  }
  /** True while any operation of this holder runs. */
  get isLoading(): boolean {
    return this._running > 0;
  }
  get error(): string | null {
    return this._error;
  }
  get pendingAppointments(): readonly AppointmentModel[] {
    return this.grouped().pending;
  }
  get upcomingAppointments(): readonly AppointmentModel[] {
    return this.grouped().upcoming;
  }
  get completedAppointments(): readonly AppointmentModel[] {
    return this.grouped().completed;
  }

  async loadAppointments(): Promise<void> {
    this._listRequest += 1;
    const request = this._listRequest;
    await this.operation(async () => {
      const list = await this.repository.listAppointments();
      return () => {
        if (request === this._listRequest) this._appointments = list;
      };
    });
  }

  createAppointment(request: AppointmentRequest): Promise<boolean> {
    return this.once('create', async () => {
      const ok = await this.operation(async () => {
        const created = await this.repository.createAppointment(request);
        return () => {
          this._appointments = [created, ...this._appointments];
        };
      });
      if (ok) this.onAppointmentsChanged();
      return ok;
    });
  }

  async getAppointmentById(id: string): Promise<AppointmentModel | null> {
    this._detailsRequest += 1;
    const request = this._detailsRequest;
    let found: AppointmentModel | null = null;
    await this.operation(
      async () => {
        const appointment = await this.repository.getAppointmentById(id);
        return () => {
          found = appointment;
          if (request === this._detailsRequest) this._selectedAppointment = appointment;
        };
      },
      () => {
        if (request === this._detailsRequest) this._selectedAppointment = null;
      },
    );
    return found;
  }

  confirmAppointment(id: string): Promise<boolean> {
    return this._updateAppointmentState(id, () => this.repository.confirmAppointment(id));
  }

  rejectAppointment(id: string, reason: string): Promise<boolean> {
    return this._updateAppointmentState(id, () => this.repository.rejectAppointment(id, reason));
  }

  cancelAppointment(id: string, reason: string): Promise<boolean> {
    return this._updateAppointmentState(id, () => this.repository.cancelAppointment(id, reason));
  }

  completeAppointment(id: string, notes: string): Promise<boolean> {
    return this._updateAppointmentState(id, () => this.repository.completeAppointment(id, notes));
  }

  protected clearSessionData(): void {
    this._appointments = [];
    this._selectedAppointment = null;
    this._running = 0;
    this._error = null;
    this._listRequest += 1;
    this._detailsRequest += 1;
    this._inFlight.clear();
    this._grouped = null;
  }

  private _updateAppointmentState(
    id: string,
    call: () => Promise<AppointmentModel>,
  ): Promise<boolean> {
    return this.once(`move:${id}`, async () => {
      const ok = await this.operation(
        async () => {
          const updated = await call();
          return () => this.replace(updated);
        },
        async (error) => {
          // The appointment moved meanwhile (the other side acted first): show what the server
          // now holds, never the status this screen still believed in.
          if (error instanceof NetworkException && error.statusCode === 409) {
            await this.reloadQuietly(id);
          }
        },
      );
      if (ok) this.onAppointmentsChanged();
      return ok;
    });
  }

  private async reloadQuietly(id: string): Promise<void> {
    const current = this.sessionStamp();
    try {
      const fresh = await this.repository.getAppointmentById(id);
      if (current()) this.replace(fresh);
    } catch {
      // The move's own failure is already reported; the screen keeps what it had.
    }
  }

  private replace(updated: AppointmentModel): void {
    const index = this._appointments.findIndex((a) => a.id === updated.id);
    if (index >= 0) {
      const next = [...this._appointments];
      next[index] = updated;
      this._appointments = next;
    }
    if (this._selectedAppointment?.id === updated.id) this._selectedAppointment = updated;
  }

  private once(key: string, run: () => Promise<boolean>): Promise<boolean> {
    const running = this._inFlight.get(key);
    if (running) return running;
    const started = run().finally(() => {
      if (this._inFlight.get(key) === started) this._inFlight.delete(key);
    });
    this._inFlight.set(key, started);
    return started;
  }

  /** The shared frame: busy flag, error text, the change applied only in the same session. */
  private async operation(
    run: () => Promise<() => void>,
    onFailure: (error: unknown) => void | Promise<void> = () => {},
  ): Promise<boolean> {
    this._running += 1;
    this._error = null;
    this.notifyListeners();
    const outcome = await this.applyInSession(run, async (error) => {
      this._error = String(error);
      await onFailure(error);
    });
    if (outcome === undefined) return false;
    this._running -= 1;
    this.notifyListeners();
    return outcome;
  }

  private grouped(): Grouped {
    if (this._grouped?.source !== this._appointments) {
      const list = this._appointments;
      const having = (status: AppointmentStatus) => list.filter((a) => a.status === status);
      this._grouped = {
        source: list,
        pending: having(AppointmentStatus.pending),
        upcoming: having(AppointmentStatus.confirmed),
        completed: having(AppointmentStatus.completed),
      };
    }
    return this._grouped;
  }
}

/** The process-wide appointments of the signed-in user; session state. */
export const appointmentNotifier = createSessionProvider(
  'appointmentNotifier',
  (c) =>
    new AppointmentNotifier(
      new AppointmentRepositoryImpl(
        new AppointmentApiService(c.read(apiClientProvider).httpClient),
      ),
      () => void c.read(dashboardNotifier).loadDashboard(),
    ),
);
