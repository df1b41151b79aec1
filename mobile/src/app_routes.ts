import { redirectRoute, type RouteRow } from '@/core/router/route_row';
import { animalRoutes } from '@/features/animal/routes';
import { appointmentRoutes } from '@/features/appointment/routes';
import { advisorRoutes } from '@/features/ai/advisor_routes';
import { scanRoutes } from '@/features/ai/scan_routes';
import { authRoutes } from '@/features/auth/routes';
import { diseaseRoutes } from '@/features/disease/routes';
import { farmerRoutes } from '@/features/farmer/routes';
import { mapsRoutes } from '@/features/maps/routes';
import { medicalRoutes } from '@/features/medical/routes';
import { medicalRecordRoutes } from '@/features/medical_record/routes';
import { profileRoutes } from '@/features/profile/routes';
import { settingsRoutes } from '@/features/settings/routes';
import { sharedRoutes } from '@/features/shared/routes';
import { veterinarianRoutes } from '@/features/veterinarian/routes';

/**
 * Every path of the app, flat, grouped by feature: each feature lists its own rows (path → page →
 * what it takes from `extra`). A path without a row shows the router's error screen. Built on
 * first use so that pages importing router helpers never see a half-loaded table.
 */
export function appRoutes(): RouteRow[] {
  return [
    ...authRoutes(),
    ...farmerRoutes(),
    ...animalRoutes(),
    ...veterinarianRoutes(),
    ...diseaseRoutes(),
    ...mapsRoutes(),
    ...profileRoutes(),
    ...settingsRoutes(),
    ...sharedRoutes(),
    ...appointmentRoutes(),
    ...advisorRoutes(),
    ...scanRoutes(),
    ...medicalRecordRoutes(),
    ...medicalRoutes(),

    // Administration: no screens in this app
    redirectRoute('/admin-dashboard', '/welcome'),
    redirectRoute('/user-management', '/welcome'),
    redirectRoute('/admin-analytics', '/welcome'),
    redirectRoute('/broadcast-notifications', '/welcome'),
    redirectRoute('/ai-monitoring', '/welcome'),
  ];
}
