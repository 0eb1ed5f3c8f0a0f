import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { WebView } from '../../../platform/web-view';
import { colors } from '../../../theme';
import { readText } from '../../../utils/readers';
import { webAddress } from '../../../utils/web-address';
import { styles } from './styles';
import type { NewsParams } from '../../../navigation/route-params';

export type { NewsParams };

export interface NewsScreenProps {
  /** The header text and the page's address, read as a link may hand them: anything but a text counts as none. */
  route?: { params?: Partial<Record<keyof NewsParams, unknown>> };
}

/** A web page shown inside the app under a title; the spinner shows until the first load ends, loaded or failed. */
export function NewsScreen({ route }: NewsScreenProps) {
  const title = readText(route?.params?.title) ?? '';
  // Only a web page loads here: an address of another kind (javascript:, file:, ...) shows nothing.
  const url = webAddress(readText(route?.params?.url) ?? '');
  const [loading, setLoading] = useState(url !== null);

  return (
    <Screen preset="fixed">
      <Header title={title} />
      <View style={styles.page}>
        {url !== null ? (
          <WebView
            source={{ uri: url }}
            style={styles.page}
            testID="news-web-view"
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading ? (
          <ActivityIndicator size={30} color={colors.primary} style={styles.spinner} testID="news-loading" />
        ) : null}
      </View>
    </Screen>
  );
}

export default NewsScreen;
