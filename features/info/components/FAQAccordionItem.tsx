/*
 * Shows a numbered question that unfolds its answer when the header is pressed. A single open
 * flag, private to the item, drives the title colour, the header background, the chevron's
 * direction and the collapsible answer, so these change together and several items can be open at
 * once. The size constants are exported for layouts that have to line up with the question text.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { Text } from '@/ui/components/Text';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * The image points right. Turned by 90 degrees it points down for a closed item, and by 270
 * degrees up for an open one.
 */
const chevron = require('@/assets/images/icons/chevron_right.png');

/**
 * Used for both the drawn outline and the box around the number, so that the number stays centred
 * in its shape.
 */
export const FAQ_NUMBER_WIDTH = 37;
export const FAQ_NUMBER_HEIGHT = 45;
/** Where the question text starts: the row's padding, the number and the gap after it. */
export const FAQ_TEXT_INSET = SPACING.xl + FAQ_NUMBER_WIDTH + SPACING.md;
/**
 * In milliseconds, for both unfolding and folding.
 */
const OPEN_DURATION = 300;

export type FAQAccordionItemProps = { number: number; title: string; content: string };

/** One question: its number and text, opening onto its answer. Closed at first. */
export const FAQAccordionItem = memo(function FAQAccordionItem({
  number,
  title,
  content,
}: FAQAccordionItemProps) {
  const palette = useColorScheme();
  // Local state means that an item which is unmounted and mounted again starts closed.
  const [open, setOpen] = useState(false);
  // Shared by the open header and the answer, so that the two read as one surface. The press
  // highlight has the same colour, which avoids a flash when a closed item is pressed.
  const openBackground = { backgroundColor: palette.NEUTRAL_WHITE };

  // The toggle works from the previous value, so quick presses are not lost. With
  // renderChildrenCollapsed off, a closed item does not mount its answer, which keeps hidden text
  // out of the tree and away from screen readers.
  return (
    <View testID="faq-item">
      <TouchableHighlight
        testID="faq-item-header"
        accessibilityRole="button"
        // the phone build reads the state object, the browser build only the aria form
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        underlayColor={palette.NEUTRAL_WHITE}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, open && openBackground]}
      >
        <View style={styles.headerRow}>
          <View style={styles.number}>
            <View style={StyleSheet.absoluteFill}>
              <CircularSvg
                width={FAQ_NUMBER_WIDTH}
                height={FAQ_NUMBER_HEIGHT}
                stroke={palette.PRIMARY_100}
                strokeWidthRelative={0.04}
              />
            </View>
            <Text testID="faq-item-number" size="Title/Heading2" color={palette.PRIMARY_100}>
              {number}
            </Text>
          </View>
          <Text
            size="區段標題/粗體"
            color={open ? palette.PRIMARY_100 : palette.NEUTRAL_80}
            style={styles.title}
          >
            {title}
          </Text>
          <Image
            source={chevron}
            style={[
              styles.chevron,
              { tintColor: palette.NEUTRAL_80, transform: [{ rotate: open ? '270deg' : '90deg' }] },
            ]}
          />
        </View>
      </TouchableHighlight>
      <Collapsible collapsed={!open} duration={OPEN_DURATION} renderChildrenCollapsed={false}>
        <View style={[styles.content, openBackground]}>
          <Text size="正文4/粗體" color={palette.NEUTRAL_80}>
            {content}
          </Text>
        </View>
      </Collapsible>
    </View>
  );
});

/**
 * The answer's left padding is the same sum that places the question text, so the two start on one
 * vertical line. Changing the header's padding, the number's width or its right margin means
 * changing FAQ_TEXT_INSET too.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.sm },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: FAQ_NUMBER_WIDTH,
    height: FAQ_NUMBER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING.md,
  },
  title: { flex: 1 },
  chevron: { width: 25, height: 25, marginLeft: SPACING.xs },
  content: { paddingLeft: FAQ_TEXT_INSET, paddingRight: SPACING.xl, paddingBottom: SPACING.md },
});
