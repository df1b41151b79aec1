/*
 * Fills the space of an empty list with an icon, a sentence and a button. It does not check
 * whether the register is empty: the caller decides when to show it and what adding an animal
 * does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

/** The register with no animal in it: a way to add the first one. */
export function EmptyRegister({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="paw" size={72} color={AppColors.caption} />
      <Text style={AppTypography.bodyDefault}>No registered animals found.</Text>
      <Button
        mode="contained"
        icon="plus"
        onPress={onAdd}
        buttonColor={AppColors.accentLime}
        textColor={AppColors.ink}
        labelStyle={AppTypography.buttonLabel}
      >
        Add Your First Animal
      </Button>
    </View>
  );
}

/**
 * `flex: 1` makes the box take the free height, without which `justifyContent` would have no room
 * to centre the content vertically.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
