import { ChoiceMarker, type ChoiceMarkerProps } from './ChoiceMarker';

export type CheckboxProps = Omit<ChoiceMarkerProps, 'kind'>;

/** The round marker of a several-choice row: a filled circle with the white tick when chosen. */
export function Checkbox(props: CheckboxProps) {
  return <ChoiceMarker kind="checkbox" {...props} />;
}
