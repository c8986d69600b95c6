// Stand-in until the rewards feature draws this app-wide overlay: shows nothing.
export function FinishSeriesPopup() {
  return null;
}
