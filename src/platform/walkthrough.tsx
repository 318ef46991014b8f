import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CopilotProvider, CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';

import { roundedMaskPath } from './walkthroughMask';

const ZoneView = walkthroughable(View);

export type WalkthroughZoneProps = {
  /** The zone's number in the walkthrough. */
  order: number;
  name: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A highlighted zone of the app walkthrough; it needs a `WalkthroughHost` above it. */
export function WalkthroughZone({ order, name, text, style, children }: WalkthroughZoneProps) {
  return (
    <CopilotStep order={order} name={name} text={text}>
      <ZoneView style={style}>{children}</ZoneView>
    </CopilotStep>
  );
}

/** Hosts the walkthrough: rounded highlights, and touches outside the zone are blocked. */
export function WalkthroughHost({ children }: { children: ReactNode }) {
  return (
    <CopilotProvider svgMaskPath={roundedMaskPath} stopOnOutsideClick={false}>
      {children}
    </CopilotProvider>
  );
}

export { useCopilot as useWalkthrough };

/**
 * Hears the walkthrough's steps: the zone number of each step shown, and nothing once it has
 * ended (skipped, finished or stopped).
 */
export function useWalkthroughSteps(listener: (zone: number | undefined) => void) {
  const { copilotEvents } = useCopilot();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const onStep = (step?: { order?: number }) => latest.current(step?.order);
    const onStop = () => latest.current(undefined);
    copilotEvents.on('stepChange', onStep);
    copilotEvents.on('stop', onStop);
    return () => {
      copilotEvents.off('stepChange', onStep);
      copilotEvents.off('stop', onStop);
    };
  }, [copilotEvents]);
}
