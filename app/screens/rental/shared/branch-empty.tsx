import React from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../../components/text/text';
import { images } from '../../../theme';
import { InfoPageStyles } from '../../../theme/shared-styles';

export const EMPTY_TEXT = 'Dữ liệu trống';

/** What an empty list of branches shows: the no-branch picture and "Dữ liệu trống". */
export function BranchEmpty() {
  return (
    <View style={InfoPageStyles.containerNoData} testID="list-empty">
      <Image source={images.img_no_branch} style={InfoPageStyles.iconBranch} resizeMode="contain" />
      <Text style={InfoPageStyles.textNoData} text={EMPTY_TEXT} />
    </View>
  );
}
