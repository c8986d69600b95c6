/*
 * Draws a pressable label whose look comes from a single lookup on variant, palette and disabled
 * state. The lookup yields a box style and one text colour, and that colour goes on to the label,
 * the left icons and, unless the caller names another, the spinner. The caller's container style
 * is applied after the variant's box and so wins over it. While loading, the content turns
 * transparent instead of being removed, so the button keeps its size under the spinner.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { log } from '@/core/log';
import { FitText } from '@/ui/components/FitText';
import { Touchable } from '@/ui/components/Touchable';
import { UniversalLoader } from '@/ui/components/form/UniversalLoader';
import { Colors, type Palette } from '@/ui/theme/colors';
import type { TextStyleName } from '@/ui/theme/textStyles';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type ButtonVariant = 'primary' | 'secondary' | 'inverted' | 'outline' | 'text';

export type ButtonProps = {
  /**
   * Also passed on as the accessibility label, so the button keeps its name while loading hides
   * the text.
   */
  label: string;
  /** Each element is given the label's colour as its whole style. */
  leftIcon?: ReactElement<{ style?: unknown }> | ReactElement<{ style?: unknown }>[];
  /**
   * Drawn exactly as given; unlike the left icons it does not take the label's colour, so the
   * caller has to colour it.
   */
  rightIcon?: ReactNode;
  loading?: boolean;
  /**
   * Falls back to the variant's text colour when not given.
   */
  loadingColor?: ColorValue;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  variant?: ButtonVariant;
  onLayout?: (event: LayoutChangeEvent) => void;
  buttonTextSize?: TextStyleName;
  testID?: string;
};

export const OUTLINE_BACKGROUND_WARNING =
  'OUTLINE NEED BACKGROUND COLOR, CANNOT BE TRANSPARENT DUE TO SHADOW IN ANDROID';

type VariantLook = { box: ViewStyle; textColor: ColorValue };

// Labels on filled buttons keep their light-theme white in the dark theme too.
function variantLook(variant: ButtonVariant, palette: Palette, disabled: boolean): VariantLook {
  switch (variant) {
    // Looks the same enabled or disabled; the disabled flag then shows only in the accessibility
    // state and in the refused presses.
    case 'secondary':
      return {
        box: { ...styles.boxed, backgroundColor: palette.NEUTRAL_75 },
        textColor: Colors.NEUTRAL_WHITE,
      };
    // The white comes from the fixed colours and not from the palette, so the box stays white in
    // the dark theme and only the text follows the theme.
    case 'inverted':
      return {
        box: { ...styles.boxed, backgroundColor: Colors.NEUTRAL_WHITE },
        textColor: disabled ? palette.NEUTRAL_75 : palette.PRIMARY_100,
      };
    // Sets no background, so the caller is expected to pass one through buttonContainerStyle.
    case 'outline':
      return {
        box: { ...styles.boxed, borderWidth: 1, borderColor: palette.PRIMARY_100 },
        textColor: disabled ? palette.NEUTRAL_75 : palette.PRIMARY_100,
      };
    // Has neither padding nor width, so it takes only the room of its content.
    case 'text':
      return {
        box: styles.textBox,
        textColor: disabled ? palette.NEUTRAL_75 : palette.PRIMARY_100,
      };
    case 'primary':
    // Sharing the primary case means a variant value outside the type still gets a complete look
    // at run time.
    default:
      return {
        box: {
          ...styles.boxed,
          backgroundColor: disabled ? palette.NEUTRAL_75 : palette.PRIMARY_100,
        },
        textColor: Colors.NEUTRAL_WHITE,
      };
  }
}

/** The app's one button; loading changes only its look, so it still takes presses. */
export function Button({
  label,
  leftIcon,
  rightIcon,
  loading = false,
  loadingColor,
  buttonContainerStyle,
  labelStyle,
  onPress = () => {},
  disabled = false,
  variant = 'primary',
  onLayout,
  buttonTextSize = '標題/標題2',
  testID,
}: ButtonProps) {
  const palette = useColorScheme();
  const { box, textColor } = variantLook(variant, palette, disabled);

  if (__DEV__ && variant === 'outline') {
    // Flattening finds a background set anywhere in a nested style array. It yields undefined when
    // no style was passed, hence the empty object.
    const flat = StyleSheet.flatten(buttonContainerStyle) ?? {};
    // Android draws an outline's shadow through a see-through background.
    if (!flat.backgroundColor && flat.shadowColor !== 'transparent') {
      log.warn(OUTLINE_BACKGROUND_WARNING);
    }
  }

  // Loading is announced as busy but does not disable the press, so a caller whose action must not
  // run twice has to pass disabled as well. Each left icon is cloned with a new style object,
  // which replaces its own style entirely, a font size included.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      onPress={onPress}
      disabled={disabled}
      onLayout={onLayout}
      style={[styles.content, box, buttonContainerStyle]}
    >
      {loading ? (
        <UniversalLoader
          color={loadingColor || textColor || palette.PRIMARY_100}
          style={styles.loader}
        />
      ) : null}
      <View
        testID="button-content"
        style={[styles.content, styles.shrink, loading && styles.hidden]}
      >
        {Children.map(leftIcon, (icon) =>
          isValidElement(icon) ? cloneElement(icon, { style: { color: textColor } }) : icon,
        )}
        <FitText
          size={buttonTextSize}
          color={textColor}
          maxLines={2}
          style={[styles.label, variant === 'text' && styles.underline, labelStyle]}
        >
          {label}
        </FitText>
        {rightIcon}
      </View>
    </Touchable>
  );
}

/**
 * The content style serves both the touchable and the view inside it, so a lone label stays
 * centred in a full-width box and icons sit 5 away from the text.
 */
const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  boxed: {
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 10.5,
    width: '100%',
  },
  textBox: {
    borderRadius: 20,
  },
  loader: {
    position: 'absolute',
  },
  hidden: {
    opacity: 0,
  },
  // a label longer than its button wraps between its words, else shrinks, at any font scale
  shrink: {
    flexShrink: 1,
  },
  label: {
    textAlign: 'center',
    flexShrink: 1,
  },
  underline: {
    textDecorationLine: 'underline',
  },
});
