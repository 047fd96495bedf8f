import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorIndicator } from '@/components/ErrorIndicator';
import type { LoadState } from '@/state/load/loadState';

/**
 * The kit's error indicator in the flow of a page, where a list would be: the failure of a
 * load that left nothing to show, in the user's words (never a page of markup).
 */
export function LoadFailure({ load, style }: { load: LoadState; style?: StyleProp<ViewStyle> }) {
  return <ErrorIndicator visible failure={load.error} style={[styles.inline, style]} />;
}

const styles = StyleSheet.create({
  inline: { position: 'relative', paddingVertical: 24, backgroundColor: 'transparent' },
});
