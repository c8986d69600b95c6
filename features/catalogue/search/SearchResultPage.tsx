/*
 * Lists the exercises that match a search text, page by page under a count of hits, and lets the
 * user change the text in an overlay. The text arrives as a route param and is copied into field,
 * from which queryFn is built, while the overlay's searchCount decides whether the list may load.
 * A search from the overlay sets a new field and closes it with -1, so the list loads again; going
 * back closes it with 0 and leaves the list alone. The list reports its loading state and total to
 * the page, which hands them to the heading above the rows.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageReqDTO, PaginationDTO } from '@/core/http/types';
import type { ExerciseItemDTO } from '@/core/models/records';
import { useNavigation } from '@/core/navigation/useNavigation';
import { librarySearchPage } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { exerciseItemRowProps, openExercise } from '@/features/exercise';
import { useExerciseRewardPreview } from '@/features/catalogue/hooks/useExerciseRewardPreview';
import { SearchView } from '@/features/catalogue/SearchView';
import { firstText, type RouteParam } from '@/features/navigation';
import { ExerciseButton } from '@/ui/components/exercise/ExerciseButton';
import { TextInputField } from '@/ui/components/form/TextInputField';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { ExerciseButtonSkeleton } from '@/ui/components/skeleton/ExerciseButtonSkeleton';
import { TextSkeleton } from '@/ui/components/skeleton/TextSkeleton';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const clearIcon = require('@/assets/images/icons/close_affordance.png');
const emptyPicture = require('@/assets/images/list-empty-pipkin.png');

const ROW_INSET = 24;
const ROW_GAP = 8;
const PAGE_SIZE = 10;
const SKELETON_ROWS = Array.from({ length: PAGE_SIZE }, (_, i) => i);
/**
 * Width over height: in a window 390 wide the picture is about 215 high.
 */
const EMPTY_PICTURE_RATIO = 1.81437125748503;
const FADE_MS = 250;
const OVERLAY_STEP = 10;

/**
 * `searchCount`: -1 closed and the list loads for the field; above 0 the overlay is open (each
 * opening adds a step, so the overlay refills); 0 closed with the list left as it is.
 */
type OverlayState = { searchCount: number; resetForm: boolean; searchString?: string };

/**
 * Declared outside the page to keep one identity; a component created during render would be
 * remounted each time.
 */
const RowGap = () => <View style={styles.gap} />;

/**
 * While the list loads, two placeholder lines stand in for the texts, so the previous total is not
 * shown beside a new search. An undefined or empty searchString drops the heading but keeps the
 * count.
 */
function ResultHead({
  isLoading,
  searchString,
  count,
}: {
  isLoading: boolean;
  searchString?: string;
  count: number;
}) {
  const t = useT();
  const palette = useColorScheme();
  if (isLoading) {
    return (
      <View testID="search-result-head-skeleton" style={styles.head}>
        <TextSkeleton width="100%" height={20} enabled />
        <TextSkeleton width="50%" height={18} enabled />
      </View>
    );
  }
  return (
    <View style={styles.head}>
      {searchString ? (
        <Text size="標題/標題2" color={palette.NEUTRAL_100}>
          {t('related_exercises', { searchString })}
        </Text>
      ) : null}
      <Text testID="search-result-count" size="標題/標題3" color={palette.NEUTRAL_75}>
        {t('find_count_related_exercise', { count })}
      </Text>
    </View>
  );
}

function NoResults() {
  const t = useT();
  const palette = useColorScheme();
  const { width } = useWindowDimensions();
  return (
    <View testID="search-result-empty">
      <Image
        source={emptyPicture}
        resizeMode="contain"
        style={[styles.emptyPicture, { width, height: width / EMPTY_PICTURE_RATIO }]}
      />
      <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.centred}>
        {t('you_can_search_other_keywords_or_contact_us_for_assistence')}
      </Text>
    </View>
  );
}

/** The overlay over the whole page, faded in on open and out on close. */
function RefineOverlay({
  overlay,
  onBack,
  onSearch,
}: {
  overlay: OverlayState;
  onBack: () => void;
  onSearch: (searchString?: string) => void;
}) {
  const palette = useColorScheme();
  const open = overlay.searchCount > 0;
  // Outlives open: it stays true through the fade-out, so the overlay remains mounted until it can
  // no longer be seen.
  const [shown, setShown] = useState(open);
  const [opacity] = useState(() => new Animated.Value(0));
  // Set during render, so the overlay is mounted without waiting for an effect. The test on shown
  // keeps this from repeating.
  if (open && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      // A stopped fade reports finished as false. Opening again during the fade-out stops it
      // through the cleanup below, and the overlay must then stay mounted.
      if (finished && !open) setShown(false);
    });
    return () => fade.stop();
  }, [open, opacity]);

  // Once faded out, nothing stays mounted. During the fade-out the view is still there but takes
  // no touches, so the page beneath can be used at once.
  if (!shown) return null;
  return (
    <Animated.View
      testID="search-refine-overlay"
      pointerEvents={open ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity, backgroundColor: palette.NEUTRAL_600 }]}
    >
      <SmallHeader backButton backButtonCustomAction={onBack} />
      <SearchView
        resetCount={Math.max(overlay.searchCount, 0)}
        searchString={overlay.searchString}
        isFocused={open}
        onSearch={onSearch}
      />
    </Animated.View>
  );
}

/** The exercises that match a search, with the number of hits and a refine overlay. */
export function SearchResultPage() {
  const t = useT();
  const router = useRouter();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const palette = useColorScheme();
  const params = useLocalSearchParams<{ searchString?: RouteParam }>();
  const paramText = firstText(params.searchString);

  // The text the list is loaded for. It changes on a search or a new route param, not when the
  // overlay is merely opened or closed.
  const [field, setField] = useState<string | undefined>(paramText);
  const [overlay, setOverlay] = useState<OverlayState>({
    searchCount: -1,
    resetForm: false,
    searchString: paramText,
  });
  const [lastParam, setLastParam] = useState(paramText);
  // The param can change while the page stays mounted. Resetting during render keeps the old text
  // from being painted once more. lastParam has to be updated too, or the condition would hold on
  // each render and loop.
  if (lastParam !== paramText) {
    setLastParam(paramText);
    setField(paramText);
    setOverlay({ searchCount: -1, resetForm: false, searchString: paramText });
  }

  // Starts as true, so the heading shows placeholders and not a count of 0 before the list first
  // reports.
  const [isLoading, setIsLoading] = useState(true);
  const [count, setCount] = useState(0);
  const { showRewards, rewardDialog } = useExerciseRewardPreview();
  const backCount = useRef(0);

  // Both closed values, -1 and 0, are raised to 0 before the step is added, so a closed overlay
  // opens at 10. An undefined searchString opens it without a text.
  const openOverlay = (searchString?: string) =>
    setOverlay((o) => ({
      searchCount: Math.max(o.searchCount, 0) + OVERLAY_STEP,
      resetForm: false,
      searchString,
    }));
  // Ends at 0 and not -1, so closing does not load the list again, and hands the overlay the text
  // still in force.
  const closeOverlay = () => setOverlay({ searchCount: 0, resetForm: false, searchString: field });
  // Both updates land in one render, so the list is never told to load while queryFn still holds
  // the old text.
  const searchFromOverlay = useCallback((searchString?: string) => {
    setField(searchString);
    setOverlay({ searchCount: -1, resetForm: true, searchString });
  }, []);

  // Depends on field alone, so the function changes exactly when the text does. With field
  // undefined the request goes out without a searchString; an empty string would still be sent.
  const queryFn = useCallback(
    (request: PageReqDTO) =>
      librarySearchPage(field === undefined ? request : { ...request, searchString: field }),
    [field],
  );
  // a failed load starts the list over with an unloaded page; the count keeps the last total
  const onPaginationChange = useCallback((pagination: PaginationDTO) => {
    if (pagination.page > 0) setCount(pagination.totalItems);
  }, []);

  const goBack = () => {
    // Each return sends a different resetCount, first 0, then 1. A ref is enough, as nothing on
    // this page draws it.
    navigation.popToRoute({ route: 'search', params: { resetCount: backCount.current } });
    backCount.current += 1;
  };

  const renderItem = useCallback<ListRenderItem<ExerciseItemDTO>>(
    ({ item }) => (
      <ExerciseButton
        {...exerciseItemRowProps(item)}
        showReward
        containerStyle={styles.row}
        onPress={() => openExercise(router, item)}
        onRewardPress={() => showRewards(item)}
      />
    ),
    [router, showRewards],
  );

  // True only at -1. It lets the list load for its dependencies and also permits the refresh on
  // focus, which further waits until no load is running. With the overlay open, or closed by going
  // back, neither applies.
  const loadsForField = overlay.searchCount === -1;

  // The search field acts as a button: its input is not editable and ignores touches, so a press
  // opens the overlay with the current text. The clear icon is a target of its own that opens the
  // overlay empty but leaves field as it is, so the results stay until a new search. Rows without
  // an exerciseId are keyed by index, with a prefix that keeps them apart from real ids. The
  // overlay follows the list so that it is drawn above it.
  return (
    <View style={styles.page}>
      <SmallHeader backButton backButtonCustomAction={goBack} />
      <Touchable
        testID="search-result-field"
        accessibilityRole="search"
        onPress={() => openOverlay(field)}
        style={styles.fieldRow}
      >
        <View pointerEvents="box-none">
          <TextInputField
            value={field ?? ''}
            editable={false}
            pointerEvents="none"
            setIsFocus={() => {}}
            searchIcon
            customSearchIconColor={palette.PRIMARY_100}
            placeholder={t('librarySearchTitle')}
            customContainerStyle={[styles.fieldBox, { backgroundColor: palette.NEUTRAL_WHITE }]}
            customRightNode={
              field ? (
                <Touchable
                  testID="search-result-clear"
                  accessibilityRole="button"
                  onPress={() => openOverlay(undefined)}
                >
                  <Image
                    source={clearIcon}
                    resizeMode="contain"
                    style={[styles.icon, { tintColor: palette.PRIMARY_100 }]}
                  />
                </Touchable>
              ) : null
            }
          />
        </View>
      </Touchable>
      <PaginatedList<ExerciseItemDTO>
        testID="search-result-list"
        queryFn={queryFn}
        initialPageSize={PAGE_SIZE}
        initDependency={{ init: loadsForField, dep: [overlay.searchCount, lastParam] }}
        refreshOnFocus={loadsForField && !isLoading}
        onFocusSilent
        setIsLoading={setIsLoading}
        onPaginationChange={onPaginationChange}
        renderItem={renderItem}
        keyExtractor={(item, index) =>
          item.exerciseId == null ? `index-${index}` : `item-${String(item.exerciseId)}`
        }
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          <ResultHead isLoading={isLoading} searchString={field} count={count} />
        }
        renderLoadingComponent={() => (
          <View testID="search-result-skeleton" style={styles.skeletons}>
            {SKELETON_ROWS.map((i) => (
              <ExerciseButtonSkeleton key={i} enabled />
            ))}
          </View>
        )}
        renderEmptyComponent={() => <NoResults />}
      />
      <View style={{ height: insets.bottom }} />
      <RefineOverlay overlay={overlay} onBack={closeOverlay} onSearch={searchFromOverlay} />
      {rewardDialog}
    </View>
  );
}

/**
 * Heading, rows and placeholders share ROW_INSET, and placeholders and rows the same gap, so both
 * line up when the results replace the placeholders.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fieldRow: { paddingHorizontal: 16, paddingVertical: 8 },
  fieldBox: { marginVertical: 0 },
  icon: { width: 25, height: 25 },
  head: { marginHorizontal: ROW_INSET, gap: 4, marginBottom: 16 },
  row: { marginHorizontal: ROW_INSET },
  gap: { height: ROW_GAP },
  skeletons: { marginHorizontal: ROW_INSET, gap: ROW_GAP },
  emptyPicture: { marginVertical: 16 },
  centred: { textAlign: 'center' },
});
