import { createProvider } from '@/core/state/provider_container';
import { openNetworkStatus } from './network_status';

/** The phone's network status, followed from the first read on. */
export const networkStatusProvider = createProvider('NetworkStatus', () => openNetworkStatus());
