import React, { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { colors } from '../../theme';
import {
  autoScrollThreshold,
  isNonScrolling,
  keyboardOffsetOf,
  presets,
  type KeyboardOffsets,
  type ScreenPresets,
} from './screen.presets';

export interface ScreenProps {
  children?: React.ReactNode;
  /** "fixed" (the default), "scroll" or "auto". */
  preset?: ScreenPresets | (string & {});
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** No top padding for the status bar: the content starts under it. */
  unsafe?: boolean;
  /** Fixed frame only: a press anywhere on the content hides the keyboard. */
  touchToDismissKeyboard?: boolean;
  bgTop?: React.ReactNode;
  bgBottom?: React.ReactNode;
  statusBar?: StatusBarStyle;
  keyboardOffset?: KeyboardOffsets | (string & {});
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}

function Backgrounds({ bgTop, bgBottom }: Pick<ScreenProps, 'bgTop' | 'bgBottom'>) {
  return (
    <>
      {bgTop ? (
        <View style={styles.bgTop} pointerEvents="box-none">
          {bgTop}
        </View>
      ) : null}
      {bgBottom ? (
        <View style={styles.bgBottom} pointerEvents="box-none">
          {bgBottom}
        </View>
      ) : null}
    </>
  );
}

function FrameStatusBar({ statusBar }: { statusBar?: StatusBarStyle }) {
  return <StatusBar translucent backgroundColor="transparent" barStyle={statusBar || 'dark-content'} />;
}

function ScreenWithoutScrolling(props: ScreenProps) {
  const insets = useSafeAreaInsets();
  const backgroundColor = props.backgroundColor || colors.background;
  const topPadding = { paddingTop: props.unsafe ? 0 : insets.top * 0.8 };
  // The content is drawn edge to edge: the navigation bar's inset keeps it above the system's bottom bar.
  const bottomPadding = { paddingBottom: insets.bottom };

  const content = (
    <View style={[presets.fixed.inner, props.style, topPadding]} testID="screen-content">
      {props.children}
    </View>
  );

  return (
    <KeyboardAvoidingView
      style={[presets.fixed.outer, { backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffsetOf(props.keyboardOffset)}
    >
      <Backgrounds bgTop={props.bgTop} bgBottom={props.bgBottom} />
      <FrameStatusBar statusBar={props.statusBar} />
      {/* Padded inside the keyboard-avoiding container: a padding of its own gives way to the keyboard's. */}
      <View style={[styles.frame, bottomPadding]} testID="screen-frame">
        {props.touchToDismissKeyboard ? (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID="screen-dismiss-keyboard">
            {content}
          </TouchableWithoutFeedback>
        ) : (
          content
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

function ScreenWithScrolling(props: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const backgroundColor = props.backgroundColor || colors.background;
  const preset = props.preset === 'auto' ? presets.auto : presets.scroll;

  // "auto" stops scrolling while the content is clearly shorter than the window.
  let scrollEnabled = true;
  if (props.preset === 'auto' && contentHeight !== null) {
    const limit = windowHeight * autoScrollThreshold.percent - autoScrollThreshold.point;
    scrollEnabled = !(contentHeight < limit);
  }

  return (
    <KeyboardAvoidingView
      style={[preset.outer, { backgroundColor }]}
      behavior="padding"
      keyboardVerticalOffset={keyboardOffsetOf(props.keyboardOffset)}
    >
      <Backgrounds bgTop={props.bgTop} bgBottom={props.bgBottom} />
      <FrameStatusBar statusBar={props.statusBar} />
      {/* The safe-area paddings sit inside the keyboard-avoiding container, whose own bottom padding is the keyboard's. */}
      <View
        style={[
          preset.outer,
          { backgroundColor, paddingTop: props.unsafe ? 0 : insets.top * 0.8, paddingBottom: insets.bottom },
        ]}
        testID="screen-frame"
      >
        <ScrollView
          testID="screen-scroll"
          style={[preset.outer, { backgroundColor }]}
          contentContainerStyle={[preset.inner, props.style]}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps={props.keyboardShouldPersistTaps || 'handled'}
          scrollEnabled={scrollEnabled}
          onContentSizeChange={
            props.preset === 'auto' ? (_width: number, height: number) => setContentHeight(height) : undefined
          }
        >
          {props.children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The frame of every screen: status bar, safe-area paddings (0.8 of the top inset, under the translucent status bar;
 * the whole bottom inset), keyboard avoidance and background pictures.
 */
export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? <ScreenWithoutScrolling {...props} /> : <ScreenWithScrolling {...props} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bgTop: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  bgBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
});
