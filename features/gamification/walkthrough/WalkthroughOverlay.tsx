import { useAtomValue, useStore } from 'jotai';
import type { PrimitiveAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HIDDEN_WALKTHROUGH,
  visibleHoles,
  type RNHole,
  type WalkthroughSwitch,
} from '@/core/atoms/walkthroughAtoms';
import type { TextKey, TextLookup } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';
import { setItemFor } from '@/core/storage/storage';

import { HoleView } from './HoleView';
import {
  WalkthroughTooltip,
  type PipkinPosition,
  type WalkthroughText,
} from './WalkthroughTooltip';

export type WalkthroughStepDefinition = {
  name: string;
  /** The targets of the step; their holes are joined in this order. */
  holeAtoms: readonly PrimitiveAtom<RNHole[]>[];
  text: (t: TextLookup) => WalkthroughText;
  pipkinPosition: PipkinPosition;
};

export type WalkthroughDefinition = {
  showAtom: PrimitiveAtom<WalkthroughSwitch>;
  activeHolesAtom: PrimitiveAtom<RNHole[]>;
  steps: readonly WalkthroughStepDefinition[];
  /** Written "true" when the last step is passed. */
  completionKey: string;
};

/** No step shown: the overlay is idle. */
export const NO_STEP = 'none';

const DIM_COLOR = 'rgba(0,0,0,0.4)';

/** A step whose text is an entry of the string table. */
export function tableTextStep(
  name: string,
  key: TextKey,
  pipkinPosition: PipkinPosition = 'left',
): Omit<WalkthroughStepDefinition, 'holeAtoms'> {
  return { name, text: (t) => t(key), pipkinPosition };
}

/** Builds a definition's steps from the shared hole lists and the overlay's own texts. */
export function walkthroughSteps(
  holeLists: readonly (readonly PrimitiveAtom<RNHole[]>[])[],
  steps: readonly Omit<WalkthroughStepDefinition, 'holeAtoms'>[],
): WalkthroughStepDefinition[] {
  if (holeLists.length !== steps.length) {
    throw new Error(`walkthrough has ${steps.length} texts for ${holeLists.length} steps`);
  }
  return steps.map((step, index) => ({ ...step, holeAtoms: holeLists[index] }));
}

/**
 * Dims the app around the holes of the current step and moves one step on at the end of every
 * touch; after the last step it hides, stores its completion flag and goes idle.
 */
export function WalkthroughOverlay({ definition }: { definition: WalkthroughDefinition }) {
  const { showAtom, activeHolesAtom, steps, completionKey } = definition;
  const store = useStore();
  const t = useT();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { show, hasBottomBar } = useAtomValue(showAtom);
  const activeHoles = useAtomValue(activeHolesAtom);
  const [stepName, setStepName] = useState<string>(NO_STEP);
  // touches can come faster than renders: the step is read from here
  const stepRef = useRef<string>(NO_STEP);

  const goTo = useCallback(
    (name: string, holes: RNHole[]) => {
      stepRef.current = name;
      setStepName(name);
      store.set(activeHolesAtom, holes);
    },
    [store, activeHolesAtom],
  );

  const advance = useCallback(() => {
    const index = steps.findIndex((step) => step.name === stepRef.current);
    if (index === steps.length - 1) {
      store.set(showAtom, HIDDEN_WALKTHROUGH);
      // the storage helper logs a failed write; the overlay resets all the same
      void setItemFor(completionKey, 'true').finally(() => goTo(NO_STEP, []));
      return;
    }
    const next = steps[index + 1];
    // read now, so a target measured again before its step shows where it is now
    goTo(
      next.name,
      next.holeAtoms.flatMap((holeAtom) => store.get(holeAtom)),
    );
  }, [steps, store, showAtom, completionKey, goTo]);

  useEffect(() => {
    if (show) advance();
    // a new show state starts (or moves on) the walkthrough; an equal one changes nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, hasBottomBar]);

  if (!show) return null;
  const step = steps.find((entry) => entry.name === stepName);

  return (
    <>
      <HoleView
        style={styles.dim}
        backgroundColor={DIM_COLOR}
        holes={visibleHoles(activeHoles, windowHeight, insets.bottom)}
      />
      {step ? (
        <View testID="walkthrough-tooltip" pointerEvents="box-none" style={styles.tooltip}>
          <WalkthroughTooltip pipkinPosition={step.pipkinPosition} text={step.text(t)} />
        </View>
      ) : null}
      <View
        testID="walkthrough-touch-catcher"
        style={styles.catcher}
        onStartShouldSetResponder={() => true}
        onStartShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => false}
        onResponderRelease={advance}
      />
    </>
  );
}

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  catcher: { ...fill, zIndex: 99999 },
  tooltip: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000 },
  dim: { ...fill, zIndex: 999 },
});
