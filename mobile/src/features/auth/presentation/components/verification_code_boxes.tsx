import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

const codeLength = 6;

/**
 * Six one-digit boxes. They are for show: focus does not move on its own and the digits are
 * never read. A plain TextInput because the shared field comes with a label and a 52 px row.
 */
export function VerificationCodeBoxes() {
  const [digits, setDigits] = useState<string[]>(() => Array(codeLength).fill(''));
  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never reorder, so the position is their identity.
          key={index}
          value={digit}
          onChangeText={(text) =>
            setDigits((all) => all.map((d, i) => (i === index ? text.replace(/\D/g, '') : d)))
          }
          maxLength={1}
          keyboardType="number-pad"
          textAlign="center"
          style={styles.box}
          selectionColor={AppColors.primary}
          cursorColor={AppColors.primary}
          accessibilityLabel={`Digit ${index + 1}`}
        />
      ))}
    </View>
  );
}

const { lineHeight: _lineHeight, ...digitText } = AppTypography.cardTitle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  box: {
    ...digitText,
    width: 44,
    height: 52,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 8,
    padding: 0,
  },
});
