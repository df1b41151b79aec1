/*
 * Shows the current choice in a pressable frame and, while open, lists the options beneath it in
 * normal layout flow, pushing later content down. The selected value belongs to the caller; the
 * component itself remembers just whether it is unfolded. A tap on an option folds the list and
 * reports the option's value, and the frame changes its text once the caller passes that value
 * back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

/**
 * `value` also serves as the React key, so it must be unique within one list.
 */
export type DropdownOption = { value: string; label: string };

export type OptionDropdownProps = {
  label: string;
  value: string;
  options: readonly DropdownOption[];
  onChange: (value: string) => void;
};

/**
 * A labelled field that unfolds its fixed options right below it. Drawn in place rather than in
 * a floating menu, so it needs no measuring and works the same inside the sheet and on any phone.
 */
export function OptionDropdown({ label, value, options, onChange }: OptionDropdownProps) {
  // Held per instance, so opening one dropdown leaves another as it is.
  const [open, setOpen] = useState(false);
  // An unknown value is shown as it stands: with options CATTLE and GOAT, a value of YAK finds no
  // match and the frame reads YAK.
  const shown = options.find((o) => o.value === value)?.label ?? value;
  return (
    <View style={styles.column}>
      <Text style={AppTypography.buttonLabel}>{label}</Text>
      <Pressable
        style={[styles.frame, open ? styles.focused : null]}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[AppTypography.bodyDefault, styles.value]}>{shown}</Text>
        <MaterialCommunityIcons
          name={open ? 'menu-up' : 'menu-down'}
          size={24}
          color={AppColors.caption}
        />
      </Pressable>
      {open ? (
        <View style={styles.options} accessibilityRole="menu">
          {options.map((option) => (
            <Pressable
              key={option.value}
              style={[styles.option, option.value === value ? styles.selected : null]}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                // Runs even when the tapped option is already selected, so the handler must
                // tolerate an unchanged value.
                onChange(option.value);
              }}
            >
              <Text style={AppTypography.bodyDefault}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame's height is fixed at 52, so the border growing from 1 to 2 on opening does not shift
 * the content below. `overflow: 'hidden'` clips the selected row's background to the list's
 * rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 8, alignSelf: 'stretch' },
  frame: {
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  focused: { borderWidth: 2, borderColor: AppColors.primary },
  value: { flex: 1 },
  options: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  selected: { backgroundColor: AppColors.paleGreen },
});
