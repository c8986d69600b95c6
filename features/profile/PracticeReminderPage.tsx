/*
 * Draws the stored practice reminders as cards and hands the same list to the phone's schedule.
 * The reminder query drives both: a list it reads is rendered, kept in a ref and passed to
 * resetScheduledNotification. When the app returns to the foreground, the reset runs again from
 * the ref and the notification permission is checked again. That check also runs on mount, and its
 * result opens or closes the permission dialog, which shows only while this page has focus.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@/core/log';
import { practiceReminderListQuery } from '@/core/query/reminders';
import type { PracticeReminder } from '@/core/storage/practiceReminders';
import { useT } from '@/core/strings/useT';
import { errorMessage } from '@/core/utils/errorMessage';
import { PermissionDialog } from '@/features/profile/components/PermissionDialog';
import { PracticeReminderCard } from '@/features/profile/components/PracticeReminderCard';
import { useAppState, type AppStateCell } from '@/features/profile/hooks/useAppState';
import { usePracticeReminder } from '@/features/profile/hooks/usePracticeReminder';
import { getNotificationPermissionStatus } from '@/features/profile/platform/localNotifications';
import { AddIcon } from '@/ui/icons/AddIcon';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { FlatListWithIndicator } from '@/ui/components/list/FlatListWithIndicator';
import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';
import { Colors } from '@/ui/theme/colors';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** At this many stored reminders the add button goes away. */
export const MAX_PRACTICE_REMINDERS = 9;

/**
 * Adding and editing share this route. An edit also sends isEdit and itemIndex, while an add sends
 * no params.
 */
const FORM_PATH = '/profile/(settings)/(practice-reminder)/practice-reminder-form';

/** The stored weekly reminders, kept in step with the phone's notification schedule. */
export function PracticeReminderPage() {
  const router = useRouter();
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { resetScheduledNotification } = usePracticeReminder();
  const [dialogVisible, setDialogVisible] = useState(false);
  // One cell shared by useAppState and PermissionDialog. The page only holds it and passes it to
  // both.
  const [appState, setAppState] = useState<AppStateCell>(undefined);
  // null: the store could not be read, and nothing may be cancelled on its account
  const { data, isPending } = useQuery(practiceReminderListQuery());
  // Keeps the last list that was read, so a later null result does not wipe it. An empty array
  // counts as a read list here.
  const lastList = useRef<PracticeReminder[] | undefined>(undefined);

  // a failed status query leaves the dialog as it was
  const checkPermission = useCallback(() => {
    // Any status but 'granted' shows the dialog, and a later 'granted' hides it, so a user who
    // returns with the permission given finds it closed. The second handler catches only a failed
    // status call.
    getNotificationPermissionStatus().then(
      (status) => setDialogVisible(status !== 'granted'),
      (error: unknown) => log.warn('Notification permission not read', errorMessage(error)),
    );
  }, []);

  useEffect(checkPermission, [checkPermission]);

  useEffect(() => {
    // Skips undefined while loading and null after a failed read. An empty array is truthy and
    // goes through, so a list that has become empty still reaches the reset.
    if (!data) return;
    lastList.current = data;
    void resetScheduledNotification(data);
  }, [data, resetScheduledNotification]);

  // Reads the ref and not data, so this callback does not change identity with every new list.
  const onToForegroundFromBackground = useCallback(() => {
    // without a list read, a reset would cancel every reminder the phone holds
    if (lastList.current) void resetScheduledNotification(lastList.current);
    checkPermission();
  }, [checkPermission, resetScheduledNotification]);
  useAppState({ appState, setAppState, onToForegroundFromBackground });

  // only while on top: the page stays mounted under the form
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        router.back();
        // Returning true marks the press as handled. Otherwise the default back action would run
        // on top of router.back().
        return true;
      });
      // Runs on blur as well as on unmount, so the form above this page handles its own back
      // presses.
      return () => subscription.remove();
    }, [router]),
  );

  // Closing the dialog also leaves the page, so it cannot be dismissed to reach the list without
  // the permission.
  const leave = useCallback(() => {
    setDialogVisible(false);
    router.back();
  }, [router]);

  // A null read is drawn like an empty list, with the empty text and the add button, because
  // isPending is false by then.
  const reminders = data ?? [];
  // With 8 reminders the button is still there, and with 9 it is gone. It also stays away while
  // the list loads, when the length of 0 means nothing yet.
  const canAdd = !isPending && reminders.length < MAX_PRACTICE_REMINDERS;

  // Cards are identified by position: the third one opens the form with itemIndex '2'. The form
  // therefore has to count in the same order as the query's list.
  return (
    <View style={styles.root}>
      <FlatListWithIndicator
        data={reminders}
        keyExtractor={(_, index) => `item-${index}`}
        renderItem={({ item, index }) => (
          <PracticeReminderCard
            {...item}
            onPress={() =>
              router.push({
                pathname: FORM_PATH,
                params: { isEdit: 'true', itemIndex: `${index}` },
              })
            }
          />
        )}
        isLoading={isPending}
        renderLoadingComponent={() => (
          <SkeletonBox
            testID="practice-reminder-skeleton"
            width="100%"
            height={106}
            borderRadius={CARD_BORDER_RADIUS}
            containerStyle={styles.skeleton}
          />
        )}
        renderEmptyComponent={() => (
          <Text size="標題/標題2" color={palette.NEUTRAL_100} style={styles.empty}>
            {t('practiceReminderListIsEmpty')}
          </Text>
        )}
        ListFooterComponent={
          canAdd ? (
            <Button
              label={t('clickHereToAdd')}
              rightIcon={<AddIcon color={Colors.NEUTRAL_WHITE} />}
              onPress={() => router.push(FORM_PATH)}
              buttonContainerStyle={styles.addButton}
            />
          ) : null
        }
        contentContainerStyle={{ paddingVertical: SPACING.xs, paddingBottom: insets.bottom }}
      />
      <PermissionDialog
        appState={appState}
        setAppState={setAppState}
        title={t('push_notification_permission_title')}
        text={t('push_notification_permission_message')}
        isVisible={dialogVisible && isFocused}
        closeModal={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  skeleton: { marginHorizontal: SPACING.xl, marginVertical: SPACING.xs },
  empty: { textAlign: 'center', marginVertical: SPACING.xl },
  addButton: { width: 305.95, alignSelf: 'center', marginVertical: SPACING.md },
});
