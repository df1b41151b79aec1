/*
 * Shows one vaccine record as four lines of fixed text.
 */
import { Text } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/** A sample record of one vaccine dose. */
export function VaccinationDetailsPage() {
  // The router serves only the back arrow. No record id is read, so the batch and expiry lines
  // stay the same for every visit, and the expiry date is not checked against today.
  const router = useAppRouter();
  return (
    <TitledPage title="Vaccine Record Details" onBack={() => router.pop()}>
      <Text style={AppTypography.screenTitle}>FMD Quadrivalent Vaccine</Text>
      <Text style={AppTypography.bodyDefault}>Batch ID: VAX-2023-9904</Text>
      <Text style={AppTypography.bodyDefault}>Administered by: Dr. K. Varnek</Text>
      <Text style={AppTypography.bodyDefault}>Expiry Date: 12 Oct 2025</Text>
    </TitledPage>
  );
}
