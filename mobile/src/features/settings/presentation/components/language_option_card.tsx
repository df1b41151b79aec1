/*
 * Draws one selectable language as a radio-style card and animates its border and shadow when the
 * selection changes. The parent owns the selection: a press only calls onPress, and the look
 * follows the selected prop that comes back. A single progress value, 0 for plain and 1 for
 * chosen, drives all the animated styles, while the icon switches at once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import type { LanguageOption } from './language_options';
import { languageOptionLook } from './language_option_style';

const selectionMs = 200;
/**
 * Both looks are computed once for the module, since they depend on nothing but the flag and all
 * cards share them.
 */
const chosen = languageOptionLook(true);
const plain = languageOptionLook(false);

export type LanguageOptionCardProps = {
  option: LanguageOption;
  selected: boolean;
  onPress: () => void;
};

/** One language to choose: flag, own name and English name, with the selection mark. */
export function LanguageOptionCard({ option, selected, onPress }: LanguageOptionCardProps) {
  // Starts at the end that matches the first selected value, so a card that opens as chosen does
  // not animate in.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: selectionMs,
      // Border and shadow are layout styles the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when selected flips again or the card unmounts; the next one
    // carries on from the value reached so far.
    return () => animation.stop();
  }, [progress, selected]);

  const look = selected ? chosen : plain;
  // Maps progress onto a style value: for border widths 1 and 2, a progress of 0.5 gives 1.5. Pass
  // two numbers or two strings, since the cast keeps the type checker from noticing a mixed pair.
  const between = (from: string | number, to: string | number) =>
    progress.interpolate<string | number>({ inputRange: [0, 1], outputRange: [from, to] as never });

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={option.title}
    >
      <Animated.View
        style={[
          styles.card,
          {
            borderColor: between(plain.borderColor, chosen.borderColor),
            borderWidth: between(plain.borderWidth, chosen.borderWidth),
            boxShadow: between(plain.boxShadow, chosen.boxShadow),
          },
        ]}
      >
        <Text style={styles.flag}>{option.flag}</Text>
        <View style={styles.texts}>
          <Text style={AppTypography.cardTitle}>{option.title}</Text>
          <Text style={AppTypography.captionMetadata}>{option.subtitle}</Text>
        </View>
        <MaterialCommunityIcons name={look.icon} size={26} color={look.iconColor} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  flag: { fontSize: 28 },
  texts: { flex: 1, gap: 2 },
});
