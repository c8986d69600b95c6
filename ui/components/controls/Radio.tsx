import { ChoiceMarker, type ChoiceMarkerProps } from './ChoiceMarker';

export type RadioProps = Omit<ChoiceMarkerProps, 'kind'>;

/** The round marker of a single choice: a ring with a dot when chosen. */
export function Radio(props: RadioProps) {
  return <ChoiceMarker kind="radio" {...props} />;
}
