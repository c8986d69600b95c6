/*
 * Shows a text field with a search button and, while the field is empty, the popular tags under
 * it. The text lives in local state, which the parent can overwrite by changing the refill props;
 * the same changes restart a delayed keyboard focus if that was asked for. Button, keyboard submit
 * and tag press all end in `onSearch`, so navigation is left to the parent. The tags come from a
 * query, and the view works as a plain text search when that yields nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SearchTagDTO } from '@/core/api/exercise';
import { tagListQuery } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { TextInputField } from '@/ui/components/form/TextInputField';
import { Tag } from '@/ui/components/Tag';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const clearIcon = require('@/assets/images/icons/close_affordance.png');
const chevronIcon = require('@/assets/images/icons/chevron_right.png');

/** Tags shown while the list is collapsed. */
export const COLLAPSED_TAG_COUNT = 6;
/**
 * Counted from the effect that follows a refill, not from the render itself.
 */
const FOCUS_DELAY_MS = 100;

export type SearchViewProps = {
  /** Each change refills the field. */
  resetCount: number;
  /** What the field is refilled with; nothing leaves it empty. */
  searchString?: string;
  /** The field takes keyboard focus shortly after each refill. */
  isFocused?: boolean;
  /** The field's text, or nothing when the field holds no value. */
  onSearch: (searchString?: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A tag without a name gets an empty label, and pressing it searches for ''.
 */
const tagName = (tag: SearchTagDTO) => tag.nameZh ?? '';
/**
 * Fills the field's `setIsFocus` prop, since nothing in this view depends on whether the field has
 * focus.
 */
const noop = () => {};

/** The search field with its button, over the popular tags while the field is empty. */
export function SearchView({
  resetCount,
  searchString,
  isFocused,
  onSearch,
  containerStyle,
}: SearchViewProps) {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const screenFocused = useIsFocused();
  const inputRef = useRef<TextInput>(null);

  // undefined: never filled, refilled with nothing or cleared; '' : emptied by hand
  const [value, setValue] = useState<string | undefined>(searchString);
  // Kept apart from the refill, so typing, clearing or coming back to the screen leaves the list
  // as the user set it.
  const [expanded, setExpanded] = useState(false);

  // While the query is loading or has failed without data, this is an empty list and the tag
  // section stays hidden.
  const tags = useQuery(tagListQuery()).data ?? [];

  // A refill on mount, on each gain or loss of the screen's focus and on each new prop value.
  const refill = [screenFocused, searchString, resetCount] as const;
  // Starts equal to the current values, so the first render finds no difference; on mount the
  // field is filled by the initial state of `value` instead.
  const [lastRefill, setLastRefill] = useState(refill);
  // Setting state during render makes React render again at once, before the old text can be
  // shown. `lastRefill` must be updated in the same branch, or the condition would stay true and
  // the render would loop. For example, with 呼吸 as `searchString` and 別的 typed, a `resetCount`
  // going from 0 to 1 brings 呼吸 back.
  if (refill.some((v, i) => !Object.is(v, lastRefill[i]))) {
    setLastRefill(refill);
    setValue(searchString);
  }
  // The first three dependencies aren't read inside; they are listed so that whatever causes a
  // refill also restarts the timer. The cleanup cancels a timer still waiting, so two quick
  // refills focus once and an unmounted view not at all.
  useEffect(() => {
    if (!isFocused) return;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [screenFocused, searchString, resetCount, isFocused]);

  // Passes the raw state rather than the displayed text, which keeps undefined distinct from ''.
  const submit = useCallback(() => onSearch(value), [onSearch, value]);

  // The name goes straight to `onSearch` because `submit` still holds the value from the current
  // render and would send the old text.
  const pressTag = (tag: SearchTagDTO) => {
    const name = tagName(tag);
    setValue(name);
    onSearch(name);
  };

  // Both undefined and '' count as empty here, although `onSearch` tells them apart.
  const showTags = !value && tags.length > 0;
  // With seven tags this holds six until expanded. The toggle is shown by the full length of
  // `tags`, not by this slice, so it stays available for collapsing again.
  const shown = expanded ? tags : tags.slice(0, COLLAPSED_TAG_COUNT);

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.topRow}>
        <View style={styles.field}>
          <TextInputField
            ref={inputRef}
            testID="search-field"
            value={value ?? ''}
            onChangeText={setValue}
            setIsFocus={noop}
            searchIcon
            placeholder={t('librarySearchTitle')}
            returnKeyType="search"
            onSubmitEditing={submit}
            customContainerStyle={styles.fieldBox}
            customRightNode={
              value ? (
                <Touchable
                  testID="search-clear"
                  accessibilityRole="button"
                  onPress={() => setValue(undefined)}
                >
                  <Image
                    source={clearIcon}
                    resizeMode="contain"
                    style={[styles.icon, { tintColor: palette.NEUTRAL_90 }]}
                  />
                </Touchable>
              ) : null
            }
          />
        </View>
        <Button
          testID="search-button"
          label={t('search')}
          onPress={submit}
          buttonContainerStyle={styles.button}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 36 + insets.bottom }}>
        {showTags ? (
          <>
            <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.heading}>
              {t('favorite_tags')}
            </Text>
            {/* a plain wrapping row: the tags never scroll on their own */}
            <View testID="search-tags" style={styles.tags}>
              {shown.map((tag, index) => (
                <Tag
                  key={tag.id == null ? `at-${index}` : `id-${String(tag.id)}`}
                  label={tagName(tag)}
                  onPress={() => pressTag(tag)}
                />
              ))}
            </View>
            {tags.length > COLLAPSED_TAG_COUNT ? (
              <Touchable
                testID="search-tags-toggle"
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                onPress={() => setExpanded((open) => !open)}
                style={styles.toggle}
              >
                <Image
                  source={chevronIcon}
                  resizeMode="contain"
                  style={[
                    styles.icon,
                    { tintColor: palette.NEUTRAL_80 },
                    { transform: [{ rotate: expanded ? '-90deg' : '90deg' }] },
                  ]}
                />
              </Touchable>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  field: { flex: 1 },
  fieldBox: { marginVertical: 0 },
  button: { width: 'auto', paddingHorizontal: 16 },
  heading: { marginHorizontal: 32 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingVertical: 16,
    paddingHorizontal: 32,
  },
  toggle: { alignSelf: 'center' },
  icon: { width: 25, height: 25 },
});
