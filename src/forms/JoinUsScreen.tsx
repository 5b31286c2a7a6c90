import { Pressable, Text } from 'react-native';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { useAppNavigation } from '../app/routes';

// Stands in for the Join Us hub until it is built; its one entry opens the expert form, which
// the hub's "As an Expert" option opens.
export default function JoinUsScreen() {
  const navigation = useAppNavigation();
  return (
    <>
      <PlaceholderScreen name="JoinUsScreen" />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ExpertScreen')}>
        <Text>As an Expert</Text>
      </Pressable>
    </>
  );
}
