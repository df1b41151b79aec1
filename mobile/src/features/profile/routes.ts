/*
 * Lists the profile feature's three paths with the page component for each; other screens navigate
 * by these strings, such as '/edit-profile' from the vet page.
 */
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { EditProfilePage } from './presentation/pages/edit_profile_page';
import { ProfilePage } from './presentation/pages/profile_page';
import { VetProfilePage } from './presentation/pages/vet_profile_page';

/** Both roles' profiles and the form that edits them. */
export function profileRoutes(): RouteRow[] {
  return [
    pageRoute('/profile', ProfilePage),
    pageRoute('/edit-profile', EditProfilePage),
    pageRoute('/vet-profile', VetProfilePage),
  ];
}
