import { StyleSheet, Text, View } from 'react-native';

import { DevGallery } from '../dev/DevGallery';
import { useGalleryName } from '../dev/useGalleryName';

export default function App() {
  const gallery = useGalleryName();
  if (gallery) return <DevGallery name={gallery} />;
  return (
    <View style={styles.container}>
      <Text testID="app-title">Halvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
