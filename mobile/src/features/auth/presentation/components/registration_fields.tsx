/*
 * Turns a list of field descriptions into controlled inputs, choosing the password input for
 * secret ones. The texts live in the caller's `form`; each edit goes back as key and new text, and
 * the caller must pass an updated form for it to show.
 */
import { StyleSheet, View } from 'react-native';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import type { RegistrationField } from '../logic/registration_texts';
import { PasswordField } from './password_field';

export type RegistrationFieldsProps<K extends string> = {
  fields: readonly RegistrationField<K>[];
  /**
   * `K` ties the two props together: each listed field's key must have a string in the form.
   */
  form: Readonly<Record<K, string>>;
  onChange: (key: K, text: string) => void;
};

/** A registration form's fields in order, 16 apart; the password one with its show/hide button. */
export function RegistrationFields<K extends string>({
  fields,
  form,
  onChange,
}: RegistrationFieldsProps<K>) {
  return (
    <View style={styles.fields}>
      {fields.map((field) =>
        field.secret ? (
          <PasswordField
            key={field.key}
            label={field.label}
            hint={field.hint}
            value={form[field.key]}
            onChangeText={(text) => onChange(field.key, text)}
          />
        ) : (
          <AppTextField
            key={field.key}
            label={field.label}
            hint={field.hint}
            keyboardType={field.keyboard}
            value={form[field.key]}
            onChangeText={(text) => onChange(field.key, text)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginBottom: 32 },
});
