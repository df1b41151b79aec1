export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Spreads straight into an axios request: `httpClient.request({ ...ApiEndpoints.listAnimals })`. */
export type Endpoint = { readonly method: HttpMethod; readonly url: string };

const endpoint = (method: HttpMethod, url: string): Endpoint => ({ method, url });

// Ids come from the server, but a path segment is still encoded so no value can reach another path.
const segment = (id: string) => encodeURIComponent(id);

const animals = '/api/v1/animals';
const appointments = '/api/v1/appointments';

/** Every call the app makes to the API server. */
export const ApiEndpoints = {
  // Accounts
  farmerLogin: endpoint('POST', '/api/v1/auth/farmer/login'),
  vetLogin: endpoint('POST', '/api/v1/auth/vet/login'),
  farmerRegister: endpoint('POST', '/api/v1/auth/farmer/register'),
  vetRegister: endpoint('POST', '/api/v1/auth/vet/register'),
  refreshToken: endpoint('POST', '/api/v1/auth/refresh'),
  currentUser: endpoint('GET', '/api/v1/auth/me'),
  updateProfile: endpoint('PUT', '/api/v1/auth/profile'),
  logout: endpoint('POST', '/api/v1/auth/logout'),
  listVets: endpoint('GET', '/api/v1/auth/vets'),

  // Preferences
  updateLanguage: endpoint('PUT', '/api/v1/users/preferences/language'),

  // Animals and health records
  listAnimals: endpoint('GET', animals),
  searchAnimals: endpoint('GET', `${animals}/search`),
  createAnimal: endpoint('POST', animals),
  updateAnimal: (id: string) => endpoint('PUT', `${animals}/${segment(id)}`),
  deleteAnimal: (id: string) => endpoint('DELETE', `${animals}/${segment(id)}`),
  animalHealthRecords: (animalId: string) =>
    endpoint('GET', `${animals}/${segment(animalId)}/health-records`),
  createHealthRecord: (animalId: string) =>
    endpoint('POST', `${animals}/${segment(animalId)}/health-records`),
  latestHealthStatus: (animalId: string) =>
    endpoint('GET', `${animals}/${segment(animalId)}/health-records/latest-status`),

  // Dashboard
  dashboard: endpoint('GET', '/api/v1/dashboard'),

  // Appointments
  createAppointment: endpoint('POST', appointments),
  listAppointments: endpoint('GET', appointments),
  appointmentById: (id: string) => endpoint('GET', `${appointments}/${segment(id)}`),
  confirmAppointment: (id: string) => endpoint('PATCH', `${appointments}/${segment(id)}/confirm`),
  rejectAppointment: (id: string) => endpoint('PATCH', `${appointments}/${segment(id)}/reject`),
  cancelAppointment: (id: string) => endpoint('PATCH', `${appointments}/${segment(id)}/cancel`),
  completeAppointment: (id: string) => endpoint('PATCH', `${appointments}/${segment(id)}/complete`),

  // Medical records
  createMedicalRecord: endpoint('POST', '/api/v1/medical-records'),
  appointmentMedicalRecord: (appointmentId: string) =>
    endpoint('GET', `${appointments}/${segment(appointmentId)}/medical-record`),

  // AI advisor
  createAdvisorSession: (animalId: string) =>
    endpoint('POST', `${animals}/${segment(animalId)}/ai/advisor/sessions`),
  advisorSession: (sessionId: string) =>
    endpoint('GET', `/api/v1/ai/advisor/sessions/${segment(sessionId)}`),
  sendAdvisorMessage: (sessionId: string) =>
    endpoint('POST', `/api/v1/ai/advisor/sessions/${segment(sessionId)}/messages`),

  // AI scans
  createScan: endpoint('POST', '/api/v1/ai/scans'),
} as const;

/**
 * Sign-in, registration, renewal and sign-out carry no token and are never renewed on a 401
 * (sign-out names its session by the refresh token in its body).
 */
const publicPaths = [
  '/auth/farmer/register',
  '/auth/vet/register',
  '/auth/farmer/login',
  '/auth/vet/login',
  '/auth/refresh',
  '/auth/logout',
];

export function isPublicEndpoint(path: string | undefined): boolean {
  return path !== undefined && publicPaths.some((p) => path.includes(p));
}
