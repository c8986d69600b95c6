export { HeaderlessStack } from './HeaderlessStack';
export { InsideOnlyStack } from './InsideOnlyStack';
export { NotFoundScreen } from './NotFoundScreen';
export { SmallHeaderStack } from './SmallHeaderStack';
export { dropEarlierScreens } from './dropEarlierScreens';
export {
  openFavourites,
  openMissionCentre,
  openTreasureChest,
  replaceWithMissionCentre,
} from './openTabPages';
export { redirectSystemPath } from './outsideLinks';
export { firstText, readWholeNumber, type RouteParam } from './routeParamText';
export { useLeaveScreen, useLeaveWhenInvalid } from './useLeaveWhenInvalid';
