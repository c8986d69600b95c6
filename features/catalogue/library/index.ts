// The library tab's building blocks, for the tab page that composes them.
export { LIBRARY_REFRESH_KEYS, LibraryPage } from './LibraryPage';
export { LibrarySeparator } from './LibrarySeparator';
export { LibraryTitleHeader, type LibraryTitleHeaderProps } from './LibraryTitleHeader';
export {
  OtherSeriesSection,
  PRACTICE_TOOLS_TYPE,
  type OtherSeriesSectionProps,
} from './OtherSeriesSection';
export { LocalSeriesId, PRACTICE_TOOLS } from './practiceTools';
export {
  Series21Button,
  Series21ButtonSkeleton,
  Series21ButtonSquare,
  SERIES_21_SKELETON_HEIGHT,
} from './Series21Button';
export { SearchSection } from './SearchSection';
export { Series21Section } from './Series21Section';
export { UnitPinnedSection, stripTarget, STRIP_PAGE_SIZE } from './UnitPinnedSection';
export { UnitSeriesButton } from './UnitSeriesButton';
