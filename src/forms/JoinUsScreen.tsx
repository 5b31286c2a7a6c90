import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { useAppNavigation } from '../app/routes';
import { colors } from '../theme/colors';

// Until the hub is built: its name and the ways on to the forms that exist.
export default function JoinUsScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.root}>
      <PlaceholderScreen name="JoinUsScreen" />
      <Pressable
        onPress={() => navigation.navigate('NewMemberScreen')}
        accessibilityRole="button"
        style={styles.link}
      >
        <Text style={styles.linkText}>As a New Member</Text>
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('ExpertScreen')}
        accessibilityRole="button"
        style={styles.link}
      >
        <Text style={styles.linkText}>As an Expert</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  link: { alignSelf: 'center', padding: 16, marginBottom: 48 },
  linkText: { fontSize: 16, fontWeight: '700', color: colors.text },
});
