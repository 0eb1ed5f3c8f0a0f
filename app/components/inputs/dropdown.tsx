import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useBackLayer } from '../../platform/back-layers';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { metrics } from '../../theme/metrics';
import { presets } from '../../theme/presets';
import { normalize } from '../../utils/normalize';
import { Text } from '../text/text';
import {
  chosenText,
  filterOptions,
  optionsSignature,
  shouldCloseOnSwipe,
  type DropdownItem,
  type DropdownKey,
} from './dropdown-logic';
import { VectorImage } from './vector-image';

export interface DropdownProps extends Omit<TextInputProps, 'style' | 'value' | 'editable'> {
  dataDropDown?: DropdownItem[] | null;
  /** The key of the chosen option. */
  value?: DropdownKey | null;
  handleChangeSelect?: (key: DropdownKey) => void;
  /** The sheet's title. */
  searchPlaceholder?: string;
  disableSearch?: boolean;
  /** Replaces the magnifier of the search box. */
  searchicon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export const EMPTY_LIST_TEXT = 'Không tìm thấy dữ liệu!';
export const SEARCH_PLACEHOLDER = 'Nhập từ khoá tìm kiếm';
/** The sheet closes this long after a choice, so the press shows before it goes. */
export const CLOSE_AFTER_CHOICE_MS = 200;
const SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.25;

/** A read-only field that opens a bottom sheet of options with a search box. */
export function Dropdown(props: DropdownProps) {
  const {
    dataDropDown,
    value,
    handleChangeSelect,
    searchPlaceholder,
    disableSearch = false,
    searchicon,
    style,
    inputStyle,
    ...textProps
  } = props;

  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  // The text in the search box, and the text the options shown were filtered with: a new option list from the
  // caller shows whole again while the box keeps what was typed.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('');
  const listSignature = optionsSignature(dataDropDown);
  const [shownSignature, setShownSignature] = useState(listSignature);
  if (listSignature !== shownSignature) {
    setShownSignature(listSignature);
    setFilter('');
  }
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openRef = useRef(false);

  const shown = useMemo(() => filterOptions(dataDropDown, filter), [dataDropDown, filter]);
  const shownCount = shown.length;

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const openSheet = useCallback(() => {
    openRef.current = true;
    setSearch('');
    setFilter('');
    drag.setValue(0);
    setOpen(true);
    setMounted(true);
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [drag, progress]);

  const closeSheet = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    clearTimeout(closeTimer.current);
    setOpen(false);
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start(() => {
      // Only finish the close if no new opening started meanwhile.
      if (openRef.current) return;
      setMounted(false);
      setSearch('');
      setFilter('');
      drag.setValue(0);
    });
  }, [drag, progress]);

  useBackLayer(open, closeSheet);

  const choose = (item: DropdownItem) => {
    if (!openRef.current) return;
    handleChangeSelect?.(item.key);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(closeSheet, CLOSE_AFTER_CHOICE_MS);
  };

  const pan = useMemo(
    () =>
      // PanResponder.create only keeps the handlers; none of them runs while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (shouldCloseOnSwipe(g.dy, shownCount, metrics.screenHeight)) {
            closeSheet();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start(),
      }),
    [closeSheet, drag, shownCount],
  );

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [metrics.screenHeight, 0] }),
    drag,
  );
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  return (
    <View style={[Platform.OS === 'ios' ? styles.raised : null, style]}>
      <Pressable
        testID="dropdown-field"
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => (openRef.current ? closeSheet() : openSheet())}
        style={[styles.frame, inputStyle as StyleProp<ViewStyle>]}
      >
        <TextInput
          {...textProps}
          value={chosenText(dataDropDown, value)}
          editable={false}
          selectTextOnFocus={false}
          contextMenuHidden
          underlineColorAndroid="transparent"
          style={[styles.fieldText, inputStyle]}
        />
        <View style={styles.arrow}>
          <VectorImage name="ic_dropdown_blue" width={normalize(15)} height={normalize(15)} />
        </View>
        <View style={StyleSheet.absoluteFill} />
      </Pressable>

      <Modal visible={mounted} transparent animationType="none" onRequestClose={closeSheet}>
        <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: backdropOpacity }]} />
        <Pressable testID="dropdown-backdrop" style={StyleSheet.absoluteFill} onPress={closeSheet} />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          <Animated.View
            {...pan.panHandlers}
            pointerEvents={open ? 'auto' : 'none'}
            style={{ transform: [{ translateY }] }}
          >
            <View style={styles.grip} />
            <View style={styles.sheet}>
              <Text preset="bold" style={styles.title} text={searchPlaceholder} />
              {disableSearch ? null : (
                <View style={styles.searchRow}>
                  {searchicon ?? <VectorImage name="ic_search" width={normalize(20)} height={normalize(20)} />}
                  <TextInput
                    testID="dropdown-search"
                    value={search}
                    onChangeText={(text) => {
                      setSearch(text);
                      setFilter(text);
                    }}
                    placeholder={SEARCH_PLACEHOLDER}
                    placeholderTextColor={colors.hint_text}
                    style={styles.searchText}
                  />
                </View>
              )}
              <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
                {shown.length > 0 ? (
                  shown.map((item, index) => (
                    <Pressable key={`${String(item.key)}-${index}`} style={styles.row} onPress={() => choose(item)}>
                      <Text style={styles.rowText} text={String(item.value ?? '')} />
                    </Pressable>
                  ))
                ) : (
                  <Pressable style={styles.row} onPress={closeSheet}>
                    <Text style={styles.emptyText} text={EMPTY_LIST_TEXT} />
                  </Pressable>
                )}
              </ScrollView>
            </View>
          </Animated.View>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  frame: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: normalize(8),
    minHeight: normalize(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldText: {
    flex: 1,
    fontSize: 15,
    color: colors.primary,
    marginLeft: 15,
    marginRight: 15,
    padding: 0,
  },
  arrow: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  grip: {
    alignSelf: 'center',
    width: metrics.screenWidth / 5,
    height: normalize(4),
    borderRadius: normalize(25),
    backgroundColor: colors.white,
    marginBottom: normalize(8),
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    minHeight: 0.35 * metrics.screenHeight,
    maxHeight: 0.7 * metrics.screenHeight,
    paddingHorizontal: normalize(metrics.baseMargin),
    paddingTop: normalize(24),
  },
  title: {
    ...presets.bold,
    fontSize: normalize(18),
    color: colors.primary,
  },
  searchRow: {
    marginTop: normalize(16),
    marginHorizontal: normalize(metrics.baseMargin),
    height: normalize(44),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: normalize(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
  },
  searchText: {
    flex: 1,
    height: '100%',
    marginLeft: normalize(8),
    fontSize: normalize(14),
    fontFamily: fonts.regular,
    color: colors.black,
  },
  list: {
    paddingVertical: normalize(10),
  },
  row: {
    paddingVertical: normalize(15),
  },
  rowText: {
    color: colors.black,
  },
  emptyText: {
    color: colors.textDisable,
  },
});
