/*
 * Wraps the native view of react-native-pdf in a container that carries the test ID; both use the
 * same style, so the PDF takes up the container's whole space.
 */
import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import type { StyledPdfProps } from './types';

/** The platform's PDF view, cached, filling its parent. */
export default function StyledPdf({ uri, onPressLink, testID }: StyledPdfProps) {
  return (
    <View style={styles.pdf} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        onPressLink={onPressLink}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});
