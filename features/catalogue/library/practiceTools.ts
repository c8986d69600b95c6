/*
 * Holds the fixed list of practice tools, each tying an id, title key, colour and picture to the
 * click that a press records and the screen it opens.
 */
import type { ImageSourcePropType } from 'react-native';

import { ExerciseColorEnum } from '@/core/enums/exercise';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import type { ZhKey } from '@/core/strings/zh';

/** Ids of the practice tools that the app itself lists beside the server's series. */
export enum LocalSeriesId {
  實體課後 = 'advanced-lessons',
  心靈樽 = 'mindful-jar',
  時計 = 'timer',
}

export type PracticeTool = {
  seriesId: LocalSeriesId;
  titleKey: ZhKey;
  color: ExerciseColorEnum;
  icon: ImageSourcePropType;
  /**
   * Recorded when the tool is pressed; the timer, for example, is posted as pageIndexEnum 18.
   */
  click: PopupLinkPageEnum;
  /**
   * Written as literals, so a misspelt path fails type checking. A tool with another screen needs
   * its path added here first.
   */
  route:
    | '/(exercise)/series_advanced_list'
    | '/(exercise)/mind_jar_settings'
    | '/(exercise)/timer_settings';
};

/**
 * The order here is the order on screen: lessons, jar, timer.
 */
export const PRACTICE_TOOLS: readonly PracticeTool[] = [
  {
    seriesId: LocalSeriesId.實體課後,
    titleKey: 'librarySeriesTitleAdvanced',
    color: ExerciseColorEnum.AQUA,
    icon: require('@/assets/images/library/advanced_exercise.png'),
    click: PopupLinkPageEnum.進階課程頁面,
    route: '/(exercise)/series_advanced_list',
  },
  {
    seriesId: LocalSeriesId.心靈樽,
    titleKey: 'librarySeriesTitleMindfulJar',
    color: ExerciseColorEnum.LAVENDER,
    icon: require('@/assets/images/library/mindfulness_meditation_practice.png'),
    click: PopupLinkPageEnum.心靈樽頁面,
    route: '/(exercise)/mind_jar_settings',
  },
  {
    seriesId: LocalSeriesId.時計,
    titleKey: 'librarySeriesTitleTimer',
    color: ExerciseColorEnum.CORAL,
    icon: require('@/assets/images/library/timer_settings.png'),
    click: PopupLinkPageEnum.練習時計頁面,
    route: '/(exercise)/timer_settings',
  },
];
