/*
 * Draws its own page frame, with a text field in the app bar where a title would be. Typing
 * updates local state that feeds back into the field, submitting pushes a fixed path, and the back
 * arrow pops. The query stays in this component and is lost when it unmounts.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { useAppRouter } from '@/core/router/router_context';

/**
 * Used as placeholder and accessibility label, so the field keeps its name once typed text hides
 * the placeholder.
 */
const hint = 'Search animals, vets, diseases...';

/** The search box in the title bar; submitting opens the sample results whatever was typed. */
export function GlobalSearchPage() {
  const router = useAppRouter();
  const [query, setQuery] = useState('');
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => router.pop()} />
        {/* A bare field: the design system's labelled field has a frame the title bar has not. */}
        <TextInput
          style={styles.field}
          value={query}
          onChangeText={setQuery}
          placeholder={hint}
          placeholderTextColor={AppColors.muted}
          selectionColor={AppColors.primary}
          returnKeyType="search"
          onSubmitEditing={() => void router.push('/search-results')}
          accessibilityLabel={hint}
          autoFocus
        />
      </Appbar.Header>
      <View style={styles.body}>
        <Text style={AppTypography.captionMetadata}>Type query to search Nivla database</Text>
      </View>
    </View>
  );
}

/**
 * Keeps the body text style except lineHeight, which would otherwise be applied to the text inside
 * the input.
 */
const { lineHeight: _lineHeight, ...fieldText } = AppTypography.bodyDefault;

/**
 * The zero outlineWidth leaves the focused field without an outline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { backgroundColor: AppColors.pageBackground, elevation: 0 },
  field: { ...fieldText, flex: 1, height: '100%', outlineWidth: 0, outlineStyle: 'solid' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
