import type { JsonObject } from '@/core/network/json_object';
import { ChangeNotifier } from '@/core/state/change_notifier';
import { DashboardApiService } from '../../data/api/dashboard_api_service';
import { DashboardModel, dashboardData } from '../../data/models/dashboard_model';

/** What the notifier needs of the API: the dashboard answer body. */
export interface DashboardMetricsSource {
  getDashboardMetrics(): Promise<JsonObject>;
}

/**
 * Holds the last dashboard figures that loaded; both dashboards share it. A failed load is
 * silent and keeps the previous figures, so on a poor network the last counts stay on screen.
 */
export class DashboardNotifier extends ChangeNotifier {
  private _data: DashboardModel | null = null;
  private _service?: DashboardMetricsSource;

  constructor(service?: DashboardMetricsSource) {
    super();
    this._service = service;
  }

  /** The last record that loaded, or null before the first successful load. */
  get data(): DashboardModel | null {
    return this._data;
  }

  async loadDashboard(): Promise<void> {
    this.notifyListeners();
    try {
      const body = await this._api().getDashboardMetrics();
      this._data = DashboardModel.fromJson(dashboardData(body));
    } catch {
      // Deliberately silent: the screens keep the previous figures, or zeros.
    }
    this.notifyListeners();
  }

  // The shared HTTP client is made on first use, not when this module is imported.
  private _api(): DashboardMetricsSource {
    this._service ??= new DashboardApiService();
    return this._service;
  }
}

/** The process-wide dashboard figures. */
export const dashboardNotifier = new DashboardNotifier();
