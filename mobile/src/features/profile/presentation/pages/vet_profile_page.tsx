/*
 * Draws the signed-in veterinarian's profile from two shared notifiers, one for the session and
 * one for the dashboard. After the first render an effect asks both to load. vetProfileValues then
 * turns whatever they hold into the strings that the header card and info tiles show. Duty status
 * is the only state the page keeps itself. Texts come from the localization catalogue, with an
 * English fallback beside each lookup for when there is none. The action cards lead to other
 * routes, and the last one ends the session before leaving.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { BrandFooter } from '@/core/design_system/brand_footer';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { vetTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { VetBottomNavigation } from '@/core/design_system/navigation/vet_bottom_navigation';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { dashboardNotifier } from '@/features/dashboard/presentation/providers/dashboard_notifier';
import { ActionCard } from '../cards/action_card';
import { AvailabilityCard } from '../cards/availability_card';
import { InfoTile } from '../cards/info_tile';
import { ProfileHeaderCard } from '../cards/profile_header_card';
import { vetProfileValues } from '../logic/vet_profile_values';

/** The veterinarian's practitioner card, duty switch, details and shortcuts. */
export function VetProfilePage() {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  // The holders are kept for calling methods such as logout; the values to draw are read
  // separately through the selectors below.
  const auth = useHolder(authNotifier);
  const dashboard = useHolder(dashboardNotifier);
  // The user comes from the session and the record from the dashboard. Both are passed to
  // vetProfileValues, so the header and tiles draw on the two sources together.
  const user = useNotifier(authNotifier, (n) => n.currentUser);
  const record = useNotifier(dashboardNotifier, (n) => n.data);
  // Shown only: the duty status is not kept anywhere yet.
  const [available, setAvailable] = useState(true);
  // A function rather than a boolean, because logOut needs the answer at the moment its await
  // ends, not the one from the render that created it.
  const isShown = useIsMounted();

  // Runs after the first render, so the page is drawn once with whatever the notifiers already
  // hold. The dependencies are the holders, not their data, so newly loaded data does not start
  // another load.
  useEffect(() => {
    // Neither call is awaited: both start together, and the dashboard load does not wait for the
    // session to be restored.
    void auth.restoreSession();
    void dashboard.loadDashboard();
  }, [auth, dashboard]);

  // Worked out again on each render from the current user, record and language, so there is no
  // copy to keep in step when one of them changes.
  const values = vetProfileValues(user, record, l10n);
  // Used as the unit after the number in the experience tile: if values.years is 12 and there is
  // no catalogue, the tile reads "12 Years Clinical Practice".
  const years = l10n?.yearsClinicalPractice ?? 'Years Clinical Practice';

  // Waits for logout to finish before navigating, unlike the settings menu, which navigates at
  // once. If logout rejects, the line after it does not run and the page stays.
  const logOut = async () => {
    await auth.logout();
    // The user may have left through a tab or a card while logout was running; without this check
    // they would be pulled from that screen to the welcome screen.
    if (isShown()) router.go('/welcome');
  };

  // The bottom bar reports a tab by index, which is looked up in vetTabs, so the bar and that
  // array have to agree on their order.
  return (
    <TitledPage
      title={l10n?.veterinarianProfile ?? 'Veterinarian Profile'}
      navigation={
        <VetBottomNavigation currentIndex={4} onTap={(index) => router.go(vetTabs[index].path)} />
      }
    >
      <ProfileHeaderCard
        name={values.name}
        registrationLine={values.registrationLine}
        qualification={values.qualification}
        specialization={values.specialization}
        clinicName={values.clinicName}
      />
      <AvailabilityCard available={available} onChange={setAvailable} />

      <Text style={AppTypography.sectionHeading}>
        {l10n?.practitionerInformation ?? 'Practitioner Information'}
      </Text>
      <InfoTile
        icon="school"
        label={l10n?.qualificationsAndDegrees ?? 'Qualification & Degrees'}
        value={values.qualification}
      />
      <InfoTile
        icon="medal"
        label={l10n?.clinicalSpecialization ?? 'Clinical Specialization'}
        value={values.specialization}
      />
      <InfoTile
        icon="history"
        label={l10n?.yearsClinicalPractice ?? 'Years of Experience'}
        value={`${values.years} ${years}`}
      />
      <InfoTile
        icon="phone"
        label={l10n?.directPractitionerContact ?? 'Direct Practitioner Contact'}
        value={values.contact}
      />

      <Text style={AppTypography.sectionHeading}>{l10n?.quickActions ?? 'Quick Actions'}</Text>
      <ActionCard
        icon="web"
        title={l10n?.languageSettings ?? 'Language Settings'}
        subtitle={l10n?.chooseYourPreferredLanguage ?? 'Choose your preferred language'}
        onPress={() => void router.push('/language-settings')}
      />
      <ActionCard
        icon="note-edit-outline"
        title={l10n?.editProfileAndQualifications ?? 'Edit Profile & Qualifications'}
        subtitle={
          l10n?.updateClinicalDetailsAndContactInfo ?? 'Update clinical details and contact info'
        }
        onPress={() => void router.push('/edit-profile')}
      />
      <ActionCard
        icon="calendar"
        title={l10n?.myClinicalSchedule ?? 'My Clinical Schedule'}
        subtitle={
          l10n?.viewUpcomingConsultationsAndVisits ?? 'View upcoming consultations and visits'
        }
        onPress={() => router.go('/consultation-history')}
      />
      <ActionCard
        icon="tune"
        title={l10n?.availabilityAndShiftSettings ?? 'Availability & Shift Settings'}
        subtitle={l10n?.configureEmergencyResponseHours ?? 'Configure emergency response hours'}
        onPress={() => void router.push('/notification-preferences')}
      />
      <ActionCard
        icon="check-decagram"
        title={l10n?.documentsAndLicenses ?? 'Documents & Licenses'}
        subtitle={
          l10n?.manageVerifiedRegistrationCertificates ??
          'Manage verified registration certificates'
        }
        onPress={() => void router.push('/about-legal')}
      />
      <ActionCard
        icon="logout"
        destructive
        title={l10n?.logOutPractitionerAccount ?? 'Log Out Practitioner Account'}
        subtitle={l10n?.safelyEndActiveSession ?? 'Safely end active session'}
        onPress={() => void logOut()}
      />
      <BrandFooter logoSize={40} caption="Veterinary Clinical Network" />
    </TitledPage>
  );
}
