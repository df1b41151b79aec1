/*
 * Draws a black page with an app bar and a centred square frame around a caption. It is built from
 * plain views instead of TitledPage, so it sets its own background, bar and back action. Its one
 * behaviour is the back arrow's pop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { useAppRouter } from '@/core/router/router_context';

/** The tag-scanning frame; it uses no camera yet, so it asks for no permission. */
export function QrScannerVetPage() {
  const router = useAppRouter();
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction
          color={AppColors.white}
          accessibilityLabel="Back"
          onPress={() => router.pop()}
        />
        <Appbar.Content
          title="Scan Animal Tag QR"
          titleStyle={AppTypography.variant('cardTitle', { color: AppColors.white })}
        />
      </Appbar.Header>
      <View style={styles.body}>
        <View style={styles.frame}>
          <Text style={styles.caption}>Align QR code in frame</Text>
        </View>
      </View>
    </View>
  );
}

// The camera screen is dark whatever the theme.
const black = '#000000';
/**
 * Light enough for the caption to be read against the black page.
 */
const lightGrey = '#BDBDBD';

/**
 * Page and bar share the same black and the bar has no elevation, so the two look like one
 * surface.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  bar: { backgroundColor: black, elevation: 0 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 260,
    height: 260,
    borderWidth: 3,
    borderColor: AppColors.accentLime,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: AppTypography.variant('captionMetadata', { color: lightGrey }),
});
