/*
 * Edits the order and choice of the bottom tabs in a local copy, and sends it to the server on
 * save. The copy starts from the cached query that the tab bar also uses and is replaced when that
 * cached list changes. Dragging and toggling touch the copy alone. Save and reset share one lock,
 * and each reloads the query after its request succeeds, so the bar picks up the result; save then
 * leaves the page, while reset stays and draws the server's answer.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checked } from '@/core/api/reply';
import { navigationTabReply, resetNavigationTab, updateNavigationTab } from '@/core/api/user';
import { MAX_NAVIGATION_TABS, SELECTABLE_TAB_ENUMS, TabEnum } from '@/core/enums/tab';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { navigationTabsQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { ButtonSkeleton } from '@/ui/components/skeleton/ButtonSkeleton';
import { appToast } from '@/ui/components/toast/appToast';

import { toastUnusableReply } from '@/features/session';
import { visibleTabs } from '@/features/tabs';

import { DeferredReorderableList } from './components/DeferredReorderableList';
import { DraggableTabRow, SelectableTabRow } from './components/NavTabRows';
import { SectionTitle } from './components/SettingsRows';

const tabKey = (tab: TabEnum) => `item_${tab}`;

/** The user's bottom tabs: drag to reorder, add or remove the optional ones, save or reset. */
export function ChangeNavPage() {
  const t = useT();
  const router = useRouter();
  const queryClient = useQueryClient();
  // the list is kept for the tab bar; this page shows the server's own on every visit
  const { data, isPending } = useQuery({ ...navigationTabsQuery(), refetchOnMount: 'always' });
  // a list that never arrived is no list to save: the app would have no first tab to land on
  const loaded = data !== undefined;
  // The unsaved edits. Nothing outside the page sees them until a save.
  const [tabs, setTabs] = useState<TabEnum[]>([]);
  const [shownList, setShownList] = useState<typeof data>();
  // every change of the cached list replaces the edits; unknown or repeated tabs have no row
  if (data !== shownList) {
    // Remembering the list in the same pass is what ends the loop: without it the comparison would
    // stay true and each render would set state again. Doing this while rendering, not in an
    // effect, avoids showing the old rows for one frame.
    setShownList(data);
    setTabs(visibleTabs(data));
  }

  // A ref and not state, because a second press can come before the next render and must already
  // find the lock taken.
  const busy = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect so that a repeated mount, as in React's strict mode, turns it back to
    // true after the cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Both mutations wait for this, so their buttons keep loading until the reload is done. A
  // refused request throws earlier and skips it, which leaves the cached list, and with it the
  // edits, untouched.
  const reloadTabs = () =>
    queryClient.invalidateQueries({ queryKey: navigationTabsQuery().queryKey });
  const save = useMutation({
    mutationFn: async (list: TabEnum[]) => {
      await updateNavigationTab({ tabs: list });
      await reloadTabs();
    },
  });
  const reset = useMutation({
    mutationFn: async () => {
      const reply = await checked(resetNavigationTab(), navigationTabReply);
      await reloadTabs();
      return reply;
    },
  });

  const showSaved = () => {
    // Clears earlier messages first, so an old failure is not left beside the success.
    appToast.hideAll();
    appToast.show(t('settings_is_saved'), 'success');
  };
  // one request at a time; a failure keeps the edits
  const runAlone = (label: string, run: () => Promise<void>) => {
    // The press is dropped, not kept for later.
    if (busy.current) return;
    busy.current = true;
    run()
      .catch((error: unknown) => {
        log.warn(`${label} Error`, describeRequestError(error));
        toastUnusableReply(error, label);
      })
      .finally(() => {
        // Runs after success and failure alike; if the lock stayed taken, neither button would
        // work again until the page was reopened.
        busy.current = false;
      });
  };
  const onSave = () => {
    if (!loaded) return;
    runAlone('updateNavigationTab', async () => {
      // Sends the list as it stood at the press. A failure throws here, so neither the message nor
      // the step back happens.
      await save.mutateAsync(tabs);
      showSaved();
      // left meanwhile: going back now would close the page the user went to
      if (mounted.current) router.back();
    });
  };
  // Unlike save, this has no check that a list was loaded: restoring the default is the way out
  // after a failed first read.
  const onReset = () =>
    runAlone('resetNavigationTab', async () => {
      const reply = await reset.mutateAsync();
      // The reload alone may not drop the edits: if the cached list already was the default, it
      // can come back unchanged and the comparison during render finds nothing new.
      setTabs(visibleTabs(reply.data?.tabs));
      showSaved();
    });

  // Removing keeps the order of the others and adding appends, so taking 3 out of a list and
  // putting it back moves it to the end. The maximum is not checked here; the row's disabled flag
  // holds it.
  const toggle = (tab: TabEnum) =>
    setTabs((list) => (list.includes(tab) ? list.filter((x) => x !== tab) : [...list, tab]));

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle title={t('navList')} />
        <DeferredReorderableList
          testID="nav-tab-list"
          data={tabs}
          keyExtractor={tabKey}
          renderItem={({ item, index }) => <DraggableTabRow tab={item} ruled={index > 0} />}
          onReorder={setTabs}
        />
        <View style={styles.gap} />
        <SectionTitle title={t('selectNavItem')} />
        {SELECTABLE_TAB_ENUMS.map((tab, index) => {
          // An added tab's row stays enabled even at the maximum, otherwise a full list could not
          // be changed.
          const added = tabs.includes(tab);
          return (
            <SelectableTabRow
              key={tab}
              tab={tab}
              ruled={index > 0}
              added={added}
              disabled={!added && tabs.length >= MAX_NAVIGATION_TABS}
              onPress={() => toggle(tab)}
            />
          );
        })}
      </ScrollView>
      <BottomBarButtonView>
        {isPending ? (
          <>
            <ButtonSkeleton testID="reset-skeleton" containerStyle={styles.half} />
            <ButtonSkeleton testID="save-skeleton" containerStyle={styles.half} />
          </>
        ) : (
          <>
            <Button
              testID="reset-button"
              label={t('resetDefault')}
              variant="secondary"
              loading={reset.isPending}
              buttonContainerStyle={styles.half}
              onPress={onReset}
            />
            <Button
              testID="save-button"
              label={t('save')}
              loading={save.isPending}
              disabled={!loaded}
              buttonContainerStyle={styles.half}
              onPress={onSave}
            />
          </>
        )}
      </BottomBarButtonView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  // with the caption's own margin, 20 below the list
  gap: { height: 12 },
  half: { flex: 1 },
});
