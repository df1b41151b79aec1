import type { JsonObject } from '@/core/network/json_object';
import { apiClientProvider } from '@/core/network/api_client';
import { createSessionProvider } from '@/core/state/provider_container';
import { SessionNotifier } from '@/core/state/session_notifier';
import { DashboardApiService } from '../../data/api/dashboard_api_service';
import { DashboardModel, dashboardData } from '../../data/models/dashboard_model';

/** What the notifier needs of the API: the dashboard answer body. */
export interface DashboardMetricsSource {
  getDashboardMetrics(): Promise<JsonObject>;
}

/**
 * Holds the last dashboard figures that loaded; both dashboards share it. A failed load is
 * silent and keeps the previous figures of this session, so on a poor network the last counts
 * stay on screen; the session's end forgets them.
 */
export class DashboardNotifier extends SessionNotifier {
  private _data: DashboardModel | null = null;

  constructor(private readonly service: DashboardMetricsSource) {
    super();
  }

  /** The last record that loaded, or null before the first successful load. */
  get data(): DashboardModel | null {
    return this._data;
  }

  async loadDashboard(): Promise<void> {
    this.notifyListeners();
    const current = this.sessionStamp();
    try {
      const body = await this.service.getDashboardMetrics();
      // An answer for a session that has ended meanwhile belongs to nobody on screen now.
      if (!current()) return;
      this._data = DashboardModel.fromJson(dashboardData(body));
    } catch {
      // Deliberately silent: the screens keep the previous figures, or zeros.
    }
    this.notifyListeners();
  }

  protected clearSessionData(): void {
    this._data = null;
  }
}

/** The process-wide dashboard figures; session state. */
export const dashboardNotifier = createSessionProvider(
  'dashboardNotifier',
  (c) => new DashboardNotifier(new DashboardApiService(c.read(apiClientProvider).httpClient)),
);
