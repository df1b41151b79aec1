/*
 * Drives a fake network through online, offline and online again, and checks that the banner
 * follows each change without a new render call. The fake replaces the real status through a
 * provider override.
 */
import { act, screen } from '@testing-library/react-native';
import { networkStatusProvider } from '@/core/platform/network_status_provider';
import { FakeNetworkStatus } from '@/core/platform/test_support/fake_network_status';
import { overrideProvider } from '@/core/state/provider_container';
import { renderWithApp } from '@/test_utils/render_with_app';
import { NeedsConnectionBanner } from './needs_connection_banner';

describe('NeedsConnectionBanner', () => {
  it('says so while the phone has no network, and goes when the network is back', async () => {
    const network = new FakeNetworkStatus();
    await renderWithApp(
      <NeedsConnectionBanner text="No connection: the AI advisor needs the internet." />,
      {
        overrides: [overrideProvider(networkStatusProvider, network)],
      },
    );
    // `queryByText` answers null for a missing text, where `getByText` would throw, so absence is
    // checked with the former.
    expect(screen.queryByText(/No connection/)).toBeNull();
    await act(() => network.goOffline());
    expect(screen.getByText('No connection: the AI advisor needs the internet.')).toBeOnTheScreen();
    await act(() => network.goOnline());
    expect(screen.queryByText(/No connection/)).toBeNull();
  });
});
