/*
 * Maps the consultation paths to their pages as rows built by pageRoute. Three pages get no
 * argument mapper; for the other two a mapper turns the navigation's extra into an object, booking
 * passing it on untouched and details reducing it to an appointmentId through extraText.
 */
import { extraText } from '@/core/router/route_extra';
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { AppointmentBookingPage } from './presentation/pages/appointment_booking_page';
import { AppointmentDetailsPage } from './presentation/pages/appointment_details_page';
import { FarmerAppointmentsPage } from './presentation/pages/farmer_appointments_page';
import { NearbyVetsPage } from './presentation/pages/nearby_vets_page';
import { VetRequestsPage } from './presentation/pages/vet_requests_page';

/** Consultations: the vet directory, booking, both lists and the details. */
export function appointmentRoutes(): RouteRow[] {
  return [
    pageRoute('/nearby-vets', NearbyVetsPage),
    pageRoute('/appointment-booking', AppointmentBookingPage, (extra) => ({ extra })),
    pageRoute('/farmer-appointments', FarmerAppointmentsPage),
    pageRoute('/vet-requests', VetRequestsPage),
    pageRoute('/appointment-details', AppointmentDetailsPage, (extra) => ({
      appointmentId: extraText(extra),
    })),
  ];
}
