// The screens that show fixed content: each opened by its path as a role that may open it.
// Add a row for every new static screen; profile.test.ts opens them all.

export type Role = 'farmer' | 'veterinarian';

export type StaticScreen = {
  path: string;
  role: Role;
  /** A text the screen shows once drawn: its title, or what stands in for one. */
  title: string;
  /** Whether the title bar has a back arrow (tab screens have none). */
  back: boolean;
};

export const staticScreens: readonly StaticScreen[] = [
  // Settings
  { path: '/settings-overview', role: 'farmer', title: 'Settings', back: true },
  {
    path: '/notification-preferences',
    role: 'veterinarian',
    title: 'Notification Preferences',
    back: true,
  },
  { path: '/language-settings', role: 'farmer', title: 'Language Settings', back: true },
  { path: '/security-settings', role: 'farmer', title: 'Security Settings', back: true },
  { path: '/privacy-settings', role: 'farmer', title: 'Privacy Policy', back: true },
  { path: '/help-support', role: 'farmer', title: 'Help & Support', back: true },
  { path: '/about-legal', role: 'veterinarian', title: 'About Nivla', back: true },

  // Disease and outbreak information
  { path: '/outbreak-map', role: 'farmer', title: 'Outbreak Map Surveillance', back: false },
  { path: '/risk-zone', role: 'farmer', title: 'High Risk Surveillance Zone', back: true },
  { path: '/nearby-outbreak-details', role: 'farmer', title: 'Outbreak Zone Details', back: true },
  { path: '/disease-information', role: 'farmer', title: 'Disease Knowledge Base', back: true },
  {
    path: '/biosecurity-recommendations',
    role: 'farmer',
    title: 'Biosecurity Checklist',
    back: true,
  },
  { path: '/report-disease', role: 'farmer', title: 'Report Suspected Outbreak', back: true },

  // Alerts, notifications and search
  { path: '/alerts', role: 'farmer', title: 'Health Alerts', back: false },
  { path: '/alert-details', role: 'farmer', title: 'Alert Breakdown', back: true },
  { path: '/notifications', role: 'veterinarian', title: 'Notifications', back: true },
  { path: '/notification-details', role: 'farmer', title: 'Notification Details', back: true },
  {
    path: '/global-search',
    role: 'farmer',
    title: 'Type query to search Nivla database',
    back: true,
  },
  { path: '/search-results', role: 'farmer', title: 'Search Results', back: true },
  { path: '/filters', role: 'farmer', title: 'Search Filters', back: true },
  { path: '/qr-scanner-vet', role: 'veterinarian', title: 'Scan Animal Tag QR', back: true },

  // Treatment and vaccination samples
  { path: '/add-prescription', role: 'farmer', title: 'Add Prescription', back: true },
  { path: '/add-treatment', role: 'farmer', title: 'Record Treatment', back: true },
  { path: '/deworming-record', role: 'farmer', title: 'Deworming History', back: true },
  { path: '/diagnosis-entry', role: 'veterinarian', title: 'Diagnosis Entry', back: true },
  { path: '/medical-history-details', role: 'farmer', title: 'Medical History', back: true },
  { path: '/vaccination-details', role: 'farmer', title: 'Vaccine Record Details', back: true },
  {
    path: '/vaccination-schedule',
    role: 'veterinarian',
    title: 'Vaccination Schedule',
    back: true,
  },

  // The veterinarian's workspace
  {
    path: '/vet-outbreak-map',
    role: 'veterinarian',
    title: 'Interactive Clinical GIS Map',
    back: false,
  },
  {
    path: '/consultation-history',
    role: 'veterinarian',
    title: 'Subclinical Mastitis',
    back: false,
  },
  { path: '/vet-verification', role: 'veterinarian', title: 'License Verified', back: true },
];

/** Where a role lands when the back arrow has nothing below it to return to. */
export const homeOf: Record<Role, string> = {
  farmer: '/farmer-dashboard',
  veterinarian: '/vet-dashboard',
};
