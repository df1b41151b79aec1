/*
 * Lets the user pick one value of any type from a menu anchored to a button. Only the open state
 * lives here: the selected value belongs to the caller, who gets the choice through a callback and
 * must pass it back for the button to show it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, Menu } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';

export type ChoiceMenuProps<T> = {
  label: string;
  /**
   * Items are keyed by position, which suits a list whose order stays the same while the menu is
   * in use.
   */
  choices: readonly T[];
  /**
   * Null means nothing is chosen yet and shows the label instead, so null can't serve as a choice.
   */
  selected: T | null;
  /**
   * Gives the text both for the menu items and for the button once a choice is made.
   */
  describe: (choice: T) => string;
  onChoose: (choice: T) => void;
  /** Shown under the field after a failed validation. */
  errorText?: string | null;
};

/** A drop-down: a field-like button that opens the list of choices below it. */
export function ChoiceMenu<T>({
  label,
  choices,
  selected,
  describe,
  onChoose,
  errorText,
}: ChoiceMenuProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Button
            mode="outlined"
            icon="menu-down"
            contentStyle={styles.content}
            style={[styles.field, errorText ? styles.fieldError : null]}
            textColor={AppColors.ink}
            onPress={() => setOpen(true)}
            accessibilityLabel={label}
          >
            <Text numberOfLines={1}>{selected === null ? label : describe(selected)}</Text>
          </Button>
        }
      >
        {choices.map((choice, index) => (
          <Menu.Item
            key={index}
            title={describe(choice)}
            onPress={() => {
              // Closing comes first, so the menu goes away even if the caller's callback throws.
              setOpen(false);
              onChoose(choice);
            }}
          />
        ))}
      </Menu>
      {errorText ? <HelperText type="error">{errorText}</HelperText> : null}
    </View>
  );
}

/**
 * The reversed row moves the arrow icon to the right end, and space-between keeps the text at the
 * left.
 */
const styles = StyleSheet.create({
  field: { borderRadius: 8, borderColor: AppColors.outline, backgroundColor: AppColors.white },
  fieldError: { borderColor: AppColors.error },
  content: { flexDirection: 'row-reverse', justifyContent: 'space-between', height: 52 },
});
