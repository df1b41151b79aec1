/*
 * Builds the route table for start-up, sign-in, registration and password recovery. Each row ties
 * a path either to a page component or to another path it forwards to. Other code navigates by
 * these literal strings; the welcome page pushes `/farmer-login` and `/vet-login`, for example, so
 * a renamed row needs its callers changed as well.
 */
import { pageRoute, redirectRoute, type RouteRow } from '@/core/router/route_row';
import { EmailVerificationPage } from './presentation/pages/email_verification_page';
import { FarmerLoginPage } from './presentation/pages/farmer_login_page';
import { FarmerRegisterPage } from './presentation/pages/farmer_register_page';
import { ForgotPasswordPage } from './presentation/pages/forgot_password_page';
import { OnboardingPage } from './presentation/pages/onboarding_page';
import { RegisterVetDetailsPage } from './presentation/pages/register_vet_details_page';
import { ResetPasswordPage } from './presentation/pages/reset_password_page';
import { SplashPage } from './presentation/pages/splash_page';
import { VetLoginPage } from './presentation/pages/vet_login_page';
import { VetRegisterPage } from './presentation/pages/vet_register_page';
import { WelcomePage } from './presentation/pages/welcome_page';

/** Start-up and account screens. */
export function authRoutes(): RouteRow[] {
  // `/login` and `/register-role` name no role, so both forward to `/welcome`, where the user
  // picks one. Their target must stay in the table as a page row.
  return [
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
  ];
}
