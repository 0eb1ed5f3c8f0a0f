import React from 'react';
import { Text as PlainText, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../utils/normalize';
import { VectorImage } from '../inputs/vector-image';
import { PopupFrame, PopupGradientHeader, useCloseThenAct } from '../popups/popup-frame';
import { Text } from '../text/text';

/** A choice closes the chooser at once; the caller's step follows this much later, once the chooser is gone. */
export const CHOOSE_IMAGE_DELAY_MS = 200;

/** A text in one of the app's faces, or, without one, in the platform's own text, which sets no face at all. */
function Label({ face, style, text }: { face: string | undefined; style: TextStyle; text: string }) {
  return face ? (
    <Text style={[style, { fontFamily: face }]} text={text} />
  ) : (
    <PlainText style={style}>{text}</PlainText>
  );
}

export type ImageSource = 'camera' | 'library';

export interface ImageSourceCardProps {
  isVisible: boolean;
  onClosePress: () => void;
  /** Runs CHOOSE_IMAGE_DELAY_MS after the row's close, with the source chosen. */
  onChoose: (source: ImageSource) => void;
  /** Draws the title and the rows in the app's own faces (else the platform's default face). */
  appFonts: boolean;
}

/** The look the two image choosers share: "Chọn hình ảnh" over a camera row and a library row. */
export function ImageSourceCard({ isVisible, onClosePress, onChoose, appFonts }: ImageSourceCardProps) {
  // A double tap on a row starts one road, not two; the road still runs when the caller drops the chooser.
  const delayed = useCloseThenAct(CHOOSE_IMAGE_DELAY_MS);
  const choose = (source: ImageSource) => delayed.run(onClosePress, () => onChoose(source));

  return (
    <PopupFrame isVisible={isVisible} onBackdropPress={onClosePress} statusBarTranslucent>
      <PopupGradientHeader onClosePress={onClosePress}>
        <Label face={appFonts ? fonts.bold : undefined} style={styles.title} text="Chọn hình ảnh" />
      </PopupGradientHeader>
      <View style={styles.rows}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.99}
          onPress={() => choose('camera')}
          style={[styles.row, styles.rowLine]}
        >
          <VectorImage name="ic_camera_primary" width={normalize(30)} height={normalize(30)} />
          <Label face={appFonts ? fonts.medium : undefined} style={styles.label} text="Máy ảnh" />
        </TouchableOpacity>
        <View style={styles.gap} />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.99}
          onPress={() => choose('library')}
          style={styles.row}
        >
          <VectorImage name="ic_photo_primary" width={normalize(30)} height={normalize(30)} />
          <Label face={appFonts ? fonts.medium : undefined} style={styles.label} text="Thư viện" />
        </TouchableOpacity>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(20), textAlign: 'center', color: colors.drark },
  rows: { padding: normalize(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(20) },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.line },
  gap: { height: normalize(10) },
  label: { marginLeft: normalize(10), fontSize: normalize(16), color: colors.primary },
});
