/*
 * Shows the rule text for whichever dialog type was written to `instructionDialogAtom`. The type
 * selects both the title and the query, whose result goes to the rich text display. The back
 * button and the surrounding `ViewBase` share one `closeModal`.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';

import { instructionDialogAtom } from '@/core/atoms/overlayAtoms';
import { InstructionDialogType } from '@/core/enums/mission';
import { ruleDescriptionQuery } from '@/core/query/task';
import type { TextKey } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';
import { useShownModalState } from '@/features/gamification';
import { Button } from '@/ui/components/Button';
import { ModalBottomButtonView } from '@/ui/components/modal/ModalBottomButtonView';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';

/**
 * Typed as a full `Record`, so a new dialog type without a title here fails type checking.
 */
const TITLES: Record<InstructionDialogType, TextKey> = {
  [InstructionDialogType.每日聆聽累積積分說明]: 'todays_listening_score_instruction',
  [InstructionDialogType.積分說明]: 'points_instruction',
  [InstructionDialogType.成就寶庫說明]: 'treasure_chest_instruction',
};

/** The rule text of one dialog type, drawn as rich text under its title. */
export function InstructionDialogView() {
  const t = useT();
  const { isVisible, closeModal, props } = useShownModalState(instructionDialogAtom);
  const type = props?.type;
  // Compared with `undefined` rather than tested for truth, so a type with the value 0 would still
  // find its title. A type missing from the table gives no key, and then the title is blank and
  // the query gets `undefined`.
  const titleKey = type === undefined ? undefined : TITLES[type];
  // read again at each opening; a failed reload keeps the last good text of this type
  const { data: description } = useQuery({
    ...ruleDescriptionQuery(titleKey ? type : undefined),
    enabled: isVisible,
  });

  return (
    <ViewBase
      isVisible={isVisible}
      closeModal={closeModal}
      containerStyle={styles.container}
      dialogContainerStyle={styles.card}
    >
      <ModalTitle title={titleKey ? t(titleKey) : ''} />
      <ScrollView
        testID="instruction-dialog-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <RichTextDisplay editorStateString={description} editorTheme="style2" />
      </ScrollView>
      <ModalBottomButtonView>
        <Button label={t('back')} onPress={closeModal} buttonContainerStyle={styles.button} />
      </ModalBottomButtonView>
    </ViewBase>
  );
}

/**
 * The card drops its side padding and the scrolled content adds 32 instead, so the scroll area
 * spans the card's full width while the text stays inset.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute' },
  card: { paddingHorizontal: 0 },
  scroll: { marginVertical: 16 },
  scrollContent: { paddingHorizontal: 32 },
  button: { flexGrow: 1 },
});
