import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** The box around either page view: the page, and the loading layer over it while it loads. */
export function WebViewFrame({
  style,
  loading,
  renderLoading,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  loading: boolean;
  renderLoading?: () => ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={[styles.fill, style]}>
      {children}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
