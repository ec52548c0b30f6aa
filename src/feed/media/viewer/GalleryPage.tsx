import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingRow, RemoteImage } from '../../../ui/kit';

/** One picture of the gallery, fitted into the page, with a loading row until it has come. */
export function GalleryPage({ uri, width }: { uri: string | null; width: number }) {
  const [loading, setLoading] = useState(uri !== null);
  return (
    // The picture never takes the pointer: a browser would start dragging the image itself.
    <View style={[styles.page, { width }]} pointerEvents="none">
      {uri ? (
        <RemoteImage
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          onLoad={() => setLoading(false)}
          testID="gallery-image"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {loading ? <LoadingRow position="absolute" top="50%" left={0} right={0} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
