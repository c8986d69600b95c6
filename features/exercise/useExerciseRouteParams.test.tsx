/*
 * Runs the exercise and series param hooks inside a real expo-router stack held in memory. Each
 * screen prints its parsed set as text and counts, in the shared changes record, how often its
 * effect saw a new object. The cases table puts both hooks through the same tests, mostly opened
 * above a list page so that going back has a visible landing place.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ExerciseColorEnum } from '@/core/enums/exercise';
import { useExerciseRouteParams } from '@/features/exercise/useExerciseRouteParams';
import { useSeriesRouteParams } from '@/features/catalogue/useSeriesRouteParams';

/** How often each screen saw a new parsed set: what a gated query would refetch on. */
const changes: Record<string, number> = {};

function ExerciseScreen() {
  const params = useExerciseRouteParams();
  // The effect depends on the identity of params, so it runs on mount and again only when the hook
  // returns another object.
  useEffect(() => {
    changes.exercise = (changes.exercise ?? 0) + 1;
  }, [params]);
  return <Text>{`exercise:${params.exerciseType}:${params.color}:${params.isValid}`}</Text>;
}

function SeriesScreen() {
  const params = useSeriesRouteParams();
  useEffect(() => {
    changes.series = (changes.series ?? 0) + 1;
  }, [params]);
  return <Text>{`series:${params.seriesType}:${params.isValid}`}</Text>;
}

/**
 * The keys act as route file names. The Stack layout keeps the list page beneath a pushed screen,
 * which the back tests rely on.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>page:start</Text>,
  list: () => <Text>page:list</Text>,
  '[singleId]/exercise': ExerciseScreen,
  '[seriesId]/series': SeriesScreen,
};

beforeEach(() => {
  // Empties the record in place, because the screens write to this same object.
  for (const key of Object.keys(changes)) delete changes[key];
});

type Params = Record<string, string>;
type Case = {
  name: string;
  pathname: string;
  valid: Params;
  invalid: Params;
  shown: string;
  /**
   * Raw strings that differ from the valid ones but parse to the same number: '2.5' still reads as
   * 2 and '42abc' as 42.
   */
  sameValues: Params;
  invalidChange: Params;
};

const cases: Case[] = [
  {
    name: 'exercise',
    pathname: '/[singleId]/exercise',
    valid: { singleId: 's1', exerciseType: '2' },
    invalid: { singleId: 's1' },
    shown: `exercise:2:${ExerciseColorEnum.CORAL}:true`,
    sameValues: { exerciseType: '2.5' },
    invalidChange: { exerciseType: 'abc' },
  },
  {
    name: 'series',
    pathname: '/[seriesId]/series',
    valid: { seriesId: 'r1', seriesType: '42' },
    invalid: { seriesId: 'r1', seriesType: '-1' },
    shown: 'series:42:true',
    sameValues: { seriesType: '42abc' },
    invalidChange: { seriesType: '' },
  },
];

/**
 * Builds the history start, list, page, with each push in its own act so it settles before the
 * next.
 */
function openFromList(pathname: string, params: Params) {
  const result = renderRouter(routes, { initialUrl: '/' });
  act(() => router.push('/list' as Href));
  act(() => router.push({ pathname, params } as Href));
  return result;
}

describe.each(cases)('the $name parameter set', (c) => {
  it('keeps a valid set on screen', () => {
    openFromList(c.pathname, c.valid);
    expect(screen.getByText(c.shown)).toBeOnTheScreen();
  });

  it('goes back exactly once for an invalid set', () => {
    const result = openFromList(c.pathname, c.invalid);
    expect(screen.getByText('page:list')).toBeOnTheScreen();
    // One step back gives '/list'; a second would have reached the start page at '/'.
    expect(result.getPathname()).toBe('/list');
  });

  it('sees a new set only when a parsed value changes, and goes back when it turns invalid', () => {
    const result = openFromList(c.pathname, c.valid);
    expect(changes[c.name]).toBe(1);

    // setParams merges into the current params, so the id stays and only the type changes.
    act(() => router.setParams(c.sameValues));
    expect(changes[c.name]).toBe(1);
    expect(screen.getByText(c.shown)).toBeOnTheScreen();

    act(() => router.setParams(c.invalidChange));
    expect(result.getPathname()).toBe('/list');
  });

  it('with nothing beneath it, leaves for the start route instead of staying broken', () => {
    // Turns '/[singleId]/exercise' into '/x1/exercise?seriesType=-1'. The exercise set is invalid
    // because it has no exerciseType, the series set because its type is negative.
    const result = renderRouter(routes, {
      initialUrl: c.pathname.replace(/\[\w+\]/, 'x1') + '?seriesType=-1',
    });
    expect(screen.getByText('page:start')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/');
  });
});
