import { StyleSheet, View, type ColorValue } from 'react-native';

import { BackToTopScrollView } from '@/features/info/components/BackToTopScrollView';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { SPACING } from '@/ui/theme/layout';

export type RichTextArticleProps = {
  headerTitle: string;
  headerBackgroundColor?: ColorValue;
  /** Undefined until the text has arrived: the rich-text view shows its skeleton meanwhile. */
  editorStateString?: string;
  editorTheme?: string;
  scrollTestID?: string;
  /** Set when the text could not be read: the empty view with 重試 stands in its place. */
  onRetry?: () => void;
};

/** A page of one rich text under a header, with the back-to-top button once scrolled. */
export function RichTextArticle({
  headerTitle,
  headerBackgroundColor,
  editorStateString,
  editorTheme,
  scrollTestID,
  onRetry,
}: RichTextArticleProps) {
  return (
    <View style={styles.fill}>
      <SmallHeader backButton headerTitle={headerTitle} backgroundColor={headerBackgroundColor} />
      {onRetry ? (
        <ReadFailedView onRetry={onRetry} style={styles.readFailed} />
      ) : (
        <BackToTopScrollView testID={scrollTestID}>
          <RichTextDisplay
            editorStateString={editorStateString}
            editorTheme={editorTheme}
            containerStyle={styles.richText}
          />
        </BackToTopScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  richText: { marginHorizontal: SPACING.xl },
  readFailed: { marginHorizontal: SPACING.xl },
});
