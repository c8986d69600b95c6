import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { ModalBottomButtonView } from '@/ui/components/modal/ModalBottomButtonView';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type Props = {
  isVisible: boolean;
  closeModal: () => void;
  message: string;
  /** Numbered from 1 in the given order. */
  lines: readonly string[];
  /** The buttons of the foot row. */
  children: ReactNode;
};

/** A sticker install dialog: its title, a message and a numbered explanation. */
export function StickerDialogBase({ isVisible, closeModal, message, lines, children }: Props) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <ModalTitle title={t('install_sticker')} />
      <View style={styles.body}>
        <Text size="區段標題/粗體" color={palette.GRAY_30}>
          {message}
        </Text>
        {lines.map((line, index) => (
          <View key={index} style={styles.line}>
            <Text size="正文4/常規" color={palette.GRAY_30}>{`${index + 1}.`}</Text>
            <Text size="正文4/常規" color={palette.GRAY_30} style={styles.lineText}>
              {line}
            </Text>
          </View>
        ))}
      </View>
      <ModalBottomButtonView>{children}</ModalBottomButtonView>
    </ViewBase>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 16, gap: 4 },
  line: { flexDirection: 'row', paddingLeft: 4, gap: 8 },
  lineText: { flex: 1 },
  button: { flex: 1, width: undefined },
});

/** Each of a sticker dialog's buttons takes an equal share of the row. */
export const stickerDialogButton = styles.button;
