import { EmailVerificationPage } from '@/features/auth/presentation/pages/email_verification_page';
import { FarmerLoginPage } from '@/features/auth/presentation/pages/farmer_login_page';
import { FarmerRegisterPage } from '@/features/auth/presentation/pages/farmer_register_page';
import { ForgotPasswordPage } from '@/features/auth/presentation/pages/forgot_password_page';
import { OnboardingPage } from '@/features/auth/presentation/pages/onboarding_page';
import { RegisterVetDetailsPage } from '@/features/auth/presentation/pages/register_vet_details_page';
import { ResetPasswordPage } from '@/features/auth/presentation/pages/reset_password_page';
import { SplashPage } from '@/features/auth/presentation/pages/splash_page';
import { VetLoginPage } from '@/features/auth/presentation/pages/vet_login_page';
import { VetRegisterPage } from '@/features/auth/presentation/pages/vet_register_page';
import { WelcomePage } from '@/features/auth/presentation/pages/welcome_page';
import { FarmerDashboardPage } from '@/features/farmer/presentation/pages/farmer_dashboard_page';
import { LanguageSettingsPage } from '@/features/settings/presentation/pages/language_settings_page';
import { VetDashboardPage } from '@/features/veterinarian/presentation/pages/vet_dashboard_page';
import { pageRoute, redirectRoute, type RouteRow } from './route_row';

/**
 * Every path of the app, flat, in registration order: path → page → what it takes from `extra`
 * (readers in route_extra.ts). A path without a row shows the router's error screen. Built on
 * first use so that pages importing router helpers never see a half-loaded table.
 */
export function appRoutes(): RouteRow[] {
  return [
    // Start-up and accounts
    pageRoute('/splash', SplashPage),
    pageRoute('/onboarding', OnboardingPage),
    pageRoute('/welcome', WelcomePage),
    pageRoute('/farmer-login', FarmerLoginPage),
    pageRoute('/farmer-register', FarmerRegisterPage),
    pageRoute('/vet-login', VetLoginPage),
    pageRoute('/vet-register', VetRegisterPage),
    redirectRoute('/login', '/welcome'),
    redirectRoute('/register-role', '/welcome'),
    pageRoute('/register-vet-details', RegisterVetDetailsPage),
    pageRoute('/email-verification', EmailVerificationPage),
    pageRoute('/forgot-password', ForgotPasswordPage),
    pageRoute('/reset-password', ResetPasswordPage),

    // Farmer
    pageRoute('/farmer-dashboard', FarmerDashboardPage),

    // Veterinarian
    pageRoute('/vet-dashboard', VetDashboardPage),

    // Settings
    pageRoute('/language-settings', LanguageSettingsPage),

    // Administration: no screens in this app
    redirectRoute('/admin-dashboard', '/welcome'),
    redirectRoute('/user-management', '/welcome'),
    redirectRoute('/admin-analytics', '/welcome'),
    redirectRoute('/broadcast-notifications', '/welcome'),
    redirectRoute('/ai-monitoring', '/welcome'),
  ];
}
