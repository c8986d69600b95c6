/*
 * Shows rich-text notes in a modal card under a translated heading, with a single confirm button.
 * It holds no state: the caller decides visibility, and the same closeModal goes to the card and
 * to the button, so confirming does nothing beyond closing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';

type Props = {
  isVisible: boolean;
  closeModal: () => void;
  /** Rich text (an editor-state JSON text). */
  content?: string;
};

/** What to keep in mind through an after-class series; a long text scrolls inside the card. */
export function AdvancedPointsDialog({ isVisible, closeModal, content }: Props) {
  const t = useT();
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <ModalTitle title={t('points_to_note')} />
      <ScrollView testID="advanced-points-scroll" style={styles.scroll}>
        <RichTextDisplay editorStateString={content} />
      </ScrollView>
      <View style={styles.buttons}>
        <Button label={t('confirm')} onPress={closeModal} />
      </View>
    </ViewBase>
  );
}

/**
 * The cap of 360 on the scroll area is what makes longer notes scroll; the button sits outside
 * that area, so it stays in view below them.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 360, marginHorizontal: 24, marginBottom: 8 },
  buttons: { paddingHorizontal: 24, paddingVertical: 8 },
});
