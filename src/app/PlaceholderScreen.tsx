import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** Stands for a screen that is not built yet, named after its route. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.root}>
      <Text role="heading" style={styles.text}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: 18, fontWeight: '700', color: colors.text },
});
