import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { SignaturePad, type SignaturePadHandle } from '../../platform/signature-pad';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { metrics } from '../../theme/metrics';
import { presets } from '../../theme/presets';
import { normalize } from '../../utils/normalize';
import { useOneAtATime } from '../../utils/one-at-a-time';
import { VectorImage } from '../inputs/vector-image';
import { Text } from '../text/text';
import { PopupFrame } from './popup-frame';

/**
 * What the caller answers for a drawing: true (or a promise of true) once it is safely stored, for example
 * when its upload answered "ok". Anything else keeps the drawing on the pad, so a failed upload loses nothing.
 */
export type SignatureAnswer = boolean | void | Promise<boolean | void>;

export interface PopupSignatureProps {
  isVisible?: boolean;
  onClosePress: () => void;
  /** Called with "data:image/png;base64,..." when the user confirms a pad that is not empty. */
  onOK: (drawing: string) => SignatureAnswer;
  title?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  rightButtonStyle?: StyleProp<ViewStyle>;
}

/** Side of the pad: the full frame on tall windows, a smaller one when height / width is 1.6 or less. */
export function signaturePadSize(windowWidth: number, windowHeight: number, screenWidth: number, margin: number) {
  return windowHeight / windowWidth > 1.6 ? screenWidth - 2 * margin : screenWidth - 6 * margin;
}

/** A drawing pad on which the user signs. It never closes itself: the caller closes it. */
export function PopupSignature({
  isVisible = false,
  onClosePress,
  onOK,
  title = '',
  leftButtonText,
  rightButtonText,
  rightButtonStyle,
}: PopupSignatureProps) {
  const pad = useRef<SignaturePadHandle>(null);
  const window = useWindowDimensions();
  // The drawing last handed out and not yet stored: it comes back on the pad when the popup opens again.
  const [kept, setKept] = useState<string | undefined>(undefined);
  const oneAtATime = useOneAtATime();

  const margin = normalize(metrics.baseMargin);
  const frame = metrics.screenWidth - 2 * margin;
  const size = signaturePadSize(window.width, window.height, metrics.screenWidth, margin);

  const handOut = async (drawing: string) => {
    const stored = await oneAtATime(async () => {
      setKept(drawing);
      try {
        return (await onOK(drawing)) === true;
      } catch {
        return false;
      }
    });
    if (stored) {
      setKept(undefined);
      pad.current?.clearSignature();
    }
  };

  const reset = () => {
    setKept(undefined);
    pad.current?.clearSignature();
  };

  return (
    <PopupFrame isVisible={isVisible} onBackdropPress={onClosePress}>
      <Text style={styles.title} text={title} />
      <View style={[styles.frame, { width: frame, height: frame }]}>
        <View>
          <SignaturePad
            ref={pad}
            size={size}
            penColor="blue"
            minWidth={3}
            initialDrawing={kept}
            onOK={(drawing) => void handOut(drawing)}
          />
          <TouchableOpacity testID="signature-reset" accessibilityRole="button" style={styles.reset} onPress={reset}>
            <VectorImage name="ic_reset" width={normalize(20)} height={normalize(18)} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={[styles.half, styles.left]} onPress={onClosePress}>
          <Text style={[styles.buttonText, { color: colors.neutral_dark }]} text={leftButtonText || 'Huỷ'} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.half, styles.right, rightButtonStyle]}
          onPress={() => pad.current?.readSignature()}
        >
          <Text style={[styles.buttonText, { color: colors.white }]} text={rightButtonText || 'Xác nhận'} />
        </TouchableOpacity>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: normalize(18),
    textAlign: 'center',
    color: colors.primary,
    marginTop: normalize(28),
    fontFamily: fonts.bold,
  },
  frame: {
    marginTop: normalize(20),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: {
    position: 'absolute',
    top: normalize(10),
    right: normalize(10),
    backgroundColor: 'white',
    borderRadius: normalize(50),
    padding: normalize(10),
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: normalize(2) },
    shadowRadius: normalize(2),
    elevation: 3,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: normalize(20),
    height: normalize(56),
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { backgroundColor: '#F5F6F7' },
  right: { backgroundColor: colors.primary },
  buttonText: {
    ...presets.medium,
    fontSize: normalize(16),
  },
});
