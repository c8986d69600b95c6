// Stand-in until the mission feature draws this app-wide overlay: shows nothing.
export function MissionWalkthroughHighlight() {
  return null;
}
