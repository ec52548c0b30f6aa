import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingRow, RemoteImage } from '../../../ui/kit';

export type GalleryPageProps = { uri: string | null; width: number };

/** One picture of the gallery, with a spinner while it loads. */
export function GalleryPage({ uri, width }: GalleryPageProps) {
  const [loading, setLoading] = useState(uri !== null);
  return (
    // The picture never takes the pointer: a browser would start dragging the image itself.
    <View style={[styles.page, { width }]} pointerEvents="none">
      {uri ? (
        <RemoteImage
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          // Called after a failed load too, which shows the fallback in place of the spinner.
          onLoadEnd={() => setLoading(false)}
          testID="gallery-image"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {loading ? (
        <LoadingRow position="absolute" top="50%" left={0} right={0} testID="gallery-loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
