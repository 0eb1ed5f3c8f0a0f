import React from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safe-area';
import { images } from '../../../theme';
import { InfoPageStyles } from '../../../theme/shared-styles';

/** The picture behind the header of the contract screens, reaching up under the status bar. */
export function ContractTopPicture() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[InfoPageStyles.containerTop, { top: -insets.top }]} pointerEvents="none">
      <Image source={images.img_top_contract} style={InfoPageStyles.containerBgTop} resizeMode="cover" />
    </View>
  );
}
