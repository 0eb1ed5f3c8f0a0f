import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../utils/normalize';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  // Over the page, centred under the header, so the page does not move when it goes.
  spinner: {
    position: 'absolute',
    top: normalize(10),
    alignSelf: 'center',
  },
});
