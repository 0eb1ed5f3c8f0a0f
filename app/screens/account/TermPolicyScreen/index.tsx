import React, { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safe-area';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { WebView } from '../../../platform/web-view';
import { answerOf, api, refusalOf } from '../../../services/api';
import { images } from '../../../theme';
import { InfoPageStyles } from '../../../theme/shared-styles';
import { policyDocument } from './policy-html';
import { styles } from './styles';

export const TERMS_TITLE = 'Điều khoản sử dụng';

/** The terms of use, as the backend writes them in HTML, loaded anew each time the page opens. */
export function TermPolicyScreen() {
  const insets = useSafeAreaInsets();
  const [policyText, setPolicyText] = useState('');

  useEffect(() => {
    let open = true;
    api.getPolicy().then((result) => {
      if (open) setPolicyText(answerOf(result) ?? refusalOf(result) ?? '');
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <Screen preset="fixed" statusBar="dark-content">
      <View style={styles.content} testID="terms-screen">
        {/* The whole picture, so that its circles end in their own curves; the text card lies over the rest. */}
        <View style={[InfoPageStyles.containerTop, { top: -insets.top }]} pointerEvents="none">
          <Image
            source={images.img_top_contactinfo as ImageSourcePropType}
            style={InfoPageStyles.containerBgTop}
            testID="terms-top-picture"
          />
        </View>
        <View style={styles.overTop}>
          <Header title={TERMS_TITLE} />
          <View style={styles.body} testID="terms-card">
            <WebView source={{ html: policyDocument(policyText) }} style={styles.page} testID="terms-html" />
          </View>
        </View>
        <View style={InfoPageStyles.containerBgBottom} pointerEvents="none">
          <Image
            source={images.img_bg_login_bottom as ImageSourcePropType}
            style={InfoPageStyles.imgBottom}
            testID="terms-bottom-picture"
          />
        </View>
      </View>
    </Screen>
  );
}

export default TermPolicyScreen;
