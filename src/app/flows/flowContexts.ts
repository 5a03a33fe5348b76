import { createContext, useContext, useState } from 'react';
import { FlowsUnderWay } from './FlowsUnderWay';
import { OneFlowAtATime } from './OneFlowAtATime';

export const FlowsUnderWayContext = createContext<FlowsUnderWay | null>(null);

/** The screen's own one-flow-at-a-time gate, counted in the app's flows under way. */
export function useOneFlowAtATime(): OneFlowAtATime {
  const app = useContext(FlowsUnderWayContext);
  const [gate] = useState(() => new OneFlowAtATime(app ?? undefined));
  return gate;
}

export { FlowsUnderWay };
