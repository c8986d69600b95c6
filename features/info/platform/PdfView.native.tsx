import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type * as Contract from './PdfView';

// Each page fitted to the width; the server's certificate is checked as usual.
export const PdfView: typeof Contract.PdfView = function PdfView({ url, height }) {
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      fitPolicy={0}
      trustAllCerts={false}
      showsVerticalScrollIndicator
      style={[styles.view, { height }]}
    />
  );
};

const styles = StyleSheet.create({ view: { width: '100%' } });
