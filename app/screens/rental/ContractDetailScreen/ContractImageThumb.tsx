import React from 'react';
import { TouchableOpacity } from 'react-native';
import { GeneralImage } from '../../../components/general-image/general-image';
import { images } from '../../../theme';
import { styles } from '../shared/contract-detail-styles';

export interface ContractImageThumbProps {
  uri: string;
  /** The next thumbnail follows 10 to the right. */
  spaced?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One picture of the paper contract, 75 by 100; a tap opens it with the others in the viewer. */
export function ContractImageThumb({ uri, spaced = false, onPress, testID }: ContractImageThumbProps) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={spaced ? styles.thumbGap : null} testID={testID}>
      <GeneralImage style={styles.thumb} source={{ uri }} bgImage={images.img_default} />
    </TouchableOpacity>
  );
}
