/*
 * Draws a text input inside a bordered box, with an optional magnifier on the left and an eye
 * toggle on the right for secrets. Focus and whether the secret is shown are kept here; the text
 * itself is the caller's and passes through with the remaining props. Focus, failure and
 * editability pick the border, tints and background, through style arrays in which later entries
 * win. Form state comes in by fieldState, and focus is reported back by setIsFocus.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { textStyles } from '@/ui/theme/textStyles';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

const searchIconImage = require('@/assets/images/icons/search.png');
const lookIcon = require('@/assets/images/icons/look.png');
const lookOffIcon = require('@/assets/images/icons/look_off.png');

const INPUT_TEXT = textStyles['正文2/粗體'];

/** Height of a single-line field at a font factor; selects drawn like a field share it. */
export function singleLineFieldHeight(scale: number): number {
  // The 24 is fixed and does not scale: at 1.2 a line height of 24 gives 28.8 + 24 = 52.8.
  return INPUT_TEXT.lineHeight * scale + 24;
}

/** The keyboard of an e-mail address field: the e-mail layout and no automatic capitals. */
export const EMAIL_KEYBOARD = {
  inputMode: 'email',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
} as const satisfies Pick<TextInputProps, 'inputMode' | 'keyboardType' | 'autoCapitalize'>;

/**
 * Focus handlers are left out because the field sets its own after the spread props, which would
 * override them; setIsFocus is the way to hear of both events.
 */
export type TextInputFieldProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  ref?: Ref<TextInput>;
  setIsFocus: (focused: boolean) => void;
  /**
   * Only the presence of an error counts, so the field state of react-hook-form fits as it is and
   * the message is not read.
   */
  fieldState?: { error?: unknown };
  hasError?: boolean;
  searchIcon?: boolean;
  /**
   * Cannot change the tint, which is merged after it; customSearchIconColor does that.
   */
  searchIconStyle?: StyleProp<ImageStyle>;
  customSearchIconColor?: ColorValue;
  /**
   * Laid out after the input in the row, so it ends up right of the text unless it positions
   * itself.
   */
  customLeftNode?: ReactNode;
  /**
   * Shares the right corner with the eye, laid over the box. No padding is reserved for it, so a
   * wide node needs a paddingRight from customContainerStyle to keep the text clear.
   */
  customRightNode?: ReactNode;
  /**
   * Can replace padding and background, but its border width gives way to focus, and both width
   * and colour to a failure.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
};

/** The app's one text box; a failed field shows it only by its orange border. */
export function TextInputField({
  ref,
  setIsFocus,
  fieldState,
  hasError,
  editable = true,
  multiline,
  secureTextEntry,
  searchIcon,
  searchIconStyle,
  customSearchIconColor,
  customLeftNode,
  customRightNode,
  customContainerStyle,
  style,
  ...inputProps
}: TextInputFieldProps) {
  const palette = useColorScheme();
  const scale = useFontScale();
  const [isFocused, setFocused] = useState(false);
  // Starts hidden at each mount and has an effect only together with secureTextEntry.
  const [isTextShown, setTextShown] = useState(false);
  const failed = !!hasError || !!fieldState?.error;

  // A custom colour wins, then read-only, then failed: a field both read-only and failed gets a
  // grey magnifier inside an orange border.
  const searchTint =
    customSearchIconColor ??
    (!editable ? palette.NEUTRAL_90 : failed ? palette.ORANGE_100 : palette.PRIMARY_100);
  const eyeTint = !editable ? Colors.NEUTRAL_80 : failed ? Colors.ORANGE_40 : palette.PRIMARY_40;

  return (
    <View
      testID="text-input-box"
      style={[
        styles.box,
        {
          backgroundColor: editable ? palette.NEUTRAL_WHITE : palette.NEUTRAL_700,
          borderColor: palette.PRIMARY_100,
          paddingLeft: searchIcon ? 53 : 16,
          paddingRight: secureTextEntry ? 39 : 16,
        },
        multiline && styles.multilineBox,
        customContainerStyle,
        isFocused && styles.focused,
        // after the caller's style: a failed field always shows it
        failed && { borderWidth: 2, borderColor: palette.ORANGE_100 },
      ]}
    >
      <TextInput
        ref={ref}
        {...inputProps}
        editable={editable}
        multiline={multiline}
        secureTextEntry={!!secureTextEntry && !isTextShown}
        allowFontScaling={false}
        placeholderTextColor={palette.PRIMARY_40}
        cursorColor={palette.NEUTRAL_BLACK}
        onFocus={() => {
          setFocused(true);
          setIsFocus(true);
        }}
        onBlur={() => {
          // Inside a FormController the false reported next ends in field.onBlur, which marks the
          // field touched.
          setFocused(false);
          setIsFocus(false);
        }}
        style={[
          styles.input,
          {
            color: editable ? palette.NEUTRAL_100 : palette.NEUTRAL_90,
            // the app's face: a system face may lack the Chinese glyphs
            fontFamily: INPUT_TEXT.fontFamily,
            fontWeight: INPUT_TEXT.fontWeight,
            fontSize: INPUT_TEXT.fontSize * scale,
            lineHeight: INPUT_TEXT.lineHeight * scale,
          },
          !multiline && { height: singleLineFieldHeight(scale) },
          style,
        ]}
      />
      {searchIcon ? (
        <Image
          testID="text-input-search-icon"
          source={searchIconImage}
          resizeMode="contain"
          style={[styles.searchIcon, searchIconStyle, { tintColor: searchTint }]}
        />
      ) : null}
      {customLeftNode}
      <View style={styles.rightCorner}>
        {secureTextEntry ? (
          <Touchable
            testID="text-input-eye-toggle"
            accessibilityRole="button"
            accessibilityState={{ checked: isTextShown }}
            onPress={() => setTextShown((shown) => !shown)}
          >
            <Image
              testID="text-input-eye-icon"
              source={isTextShown ? lookOffIcon : lookIcon}
              resizeMode="contain"
              style={[styles.eyeIcon, { tintColor: eyeTint }]}
            />
          </Touchable>
        ) : null}
        {customRightNode}
      </View>
    </View>
  );
}

/**
 * The input's zero vertical padding drops the platform's own, so the text has the whole computed
 * height, 48 at scale 1.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    marginVertical: 6,
  },
  multilineBox: {
    paddingVertical: 12,
  },
  focused: {
    borderWidth: 2,
  },
  input: {
    flex: 1,
    textAlignVertical: 'center',
    paddingVertical: 0,
    // the box's own border shows the focus; the browser's rectangle would cut the round corners
    outlineWidth: 0,
    // the browser's own ring ("auto") is drawn whatever the width
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  searchIcon: {
    position: 'absolute',
    left: 24,
    width: 25,
    height: 25,
  },
  rightCorner: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  eyeIcon: {
    width: 25,
    height: 25,
  },
});
