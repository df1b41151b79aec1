/*
 * Maps three paths to the disease pages and returns them as rows for the router.
 */
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { BiosecurityRecommendationsPage } from './presentation/pages/biosecurity_recommendations_page';
import { DiseaseInformationPage } from './presentation/pages/disease_information_page';
import { ReportDiseasePage } from './presentation/pages/report_disease_page';

/** The disease fact sheet, the biosecurity checklist and the outbreak report form. */
export function diseaseRoutes(): RouteRow[] {
  // The paths are plain strings, so code that navigates to one of these pages must repeat it
  // exactly.
  return [
    pageRoute('/biosecurity-recommendations', BiosecurityRecommendationsPage),
    pageRoute('/disease-information', DiseaseInformationPage),
    pageRoute('/report-disease', ReportDiseasePage),
  ];
}
