/*
 * Ties seven paths to the medical sample pages, one page per path. The components are passed
 * uncalled, so building this table renders nothing. None of these pages takes props, which lets
 * each be registered by its component alone. A new medical page needs both an import and a row
 * here to be reachable by path.
 */
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { AddPrescriptionPage } from './presentation/pages/add_prescription_page';
import { AddTreatmentPage } from './presentation/pages/add_treatment_page';
import { DewormingRecordPage } from './presentation/pages/deworming_record_page';
import { DiagnosisEntryPage } from './presentation/pages/diagnosis_entry_page';
import { MedicalHistoryDetailsPage } from './presentation/pages/medical_history_details_page';
import { VaccinationDetailsPage } from './presentation/pages/vaccination_details_page';
import { VaccinationSchedulePage } from './presentation/pages/vaccination_schedule_page';

/** The treatment and vaccination sample screens. */
export function medicalRoutes(): RouteRow[] {
  return [
    pageRoute('/add-prescription', AddPrescriptionPage),
    pageRoute('/add-treatment', AddTreatmentPage),
    pageRoute('/deworming-record', DewormingRecordPage),
    pageRoute('/diagnosis-entry', DiagnosisEntryPage),
    pageRoute('/medical-history-details', MedicalHistoryDetailsPage),
    pageRoute('/vaccination-details', VaccinationDetailsPage),
    pageRoute('/vaccination-schedule', VaccinationSchedulePage),
  ];
}
