import { extraMap, extraTextOrNone } from '@/core/router/route_extra';
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { AnalyzingScanPage } from './presentation/pages/analyzing_scan_page';
import { DiseaseScannerPage } from './presentation/pages/disease_scanner_page';
import { ScanAccuracyComparisonPage } from './presentation/pages/scan_accuracy_comparison_page';
import { ScanHistoryPage } from './presentation/pages/scan_history_page';
import { ScanResultsPage } from './presentation/pages/scan_results_page';

/** The photo scan: scanner (extra: the animal id it was opened from), analysis, result. */
export function scanRoutes(): RouteRow[] {
  return [
    pageRoute('/analyzing-scan', AnalyzingScanPage, (extra) => ({ extra: extraMap(extra) })),
    pageRoute('/scan-results', ScanResultsPage, (extra) => ({ extra: extraMap(extra) })),
    pageRoute('/disease-scanner', DiseaseScannerPage, (extra) => ({
      animalId: scannerAnimalId(extra),
    })),
    pageRoute('/scan-accuracy-comparison', ScanAccuracyComparisonPage),
    pageRoute('/scan-history', ScanHistoryPage),
  ];
}

/** An animal id as text, or a map's "animalId" (the passport may hand either). */
function scannerAnimalId(extra: unknown): string | undefined {
  const map = extraMap(extra);
  return map ? extraTextOrNone(map.animalId) : extraTextOrNone(extra);
}
