/*
 * Pads its content by the device's safe-area insets, turning a per-edge choice into the edge list
 * the inset library takes.
 */
import { SafeAreaView as InsetView, type Edge } from 'react-native-safe-area-context';
import type { ViewProps } from 'react-native';

type Inset = 'always' | 'never';

export interface SafeAreaViewProps extends ViewProps {
  /** Edges to pad; without it every edge is padded. */
  forceInset?: Partial<Record<Edge, Inset>>;
}

const EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Once forceInset is given, an edge it omits is not padded: { top: 'always' } pads the top alone,
 * and {} pads nothing.
 */
export const SafeAreaView = ({ forceInset, ...rest }: SafeAreaViewProps) => (
  <InsetView
    edges={forceInset ? EDGES.filter((edge) => forceInset[edge] === 'always') : EDGES}
    {...rest}
  />
);
