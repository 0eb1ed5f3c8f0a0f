import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../models';
import { colors } from '../../theme';
import { normalize } from '../../utils/normalize';
import { Loading } from '../loading/loading';
import { Text } from '../text/text';
import { DropdownBanner, type DropdownBannerHandle } from './dropdown-banner';

/** A toast stays this long after its text was last set. */
export const TOAST_MS = 1500;

/** The app-wide feedback above every screen: the loading layer, the drop-down alert and the toast. */
export const AppAction = observer(function AppAction() {
  const { appStore } = useStores();
  const bannerRef = useRef<DropdownBannerHandle>(null);
  const isLoading = appStore?.isLoading ?? false;
  const alertType = appStore?.dropdownAlert.type ?? '';
  const toastTitle = appStore?.toastTitle ?? '';

  // A loading flag set before the overlay first appears (at start-up) must not cover the first screen.
  useEffect(() => {
    appStore?.hideLoading();
  }, [appStore]);

  // Each pending alert is shown once, then cleared so the next one, of any type, is a change again.
  useEffect(() => {
    if (!appStore || alertType === '') return;
    const { type, title, description } = appStore.dropdownAlert;
    bannerRef.current?.show({ type, title, description });
    appStore.resetAlert();
  }, [alertType, appStore]);

  useEffect(() => {
    if (!appStore || toastTitle === '') return;
    const timer = setTimeout(() => {
      if (appStore.toastTitle !== '') appStore.hideToast();
    }, TOAST_MS);
    return () => clearTimeout(timer);
  }, [toastTitle, appStore]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {isLoading ? <Loading /> : null}
      <DropdownBanner ref={bannerRef} />
      {toastTitle !== '' ? (
        <View style={styles.toastRow} pointerEvents="none" testID="app-toast">
          <View style={styles.toast}>
            <Text style={styles.toastText} text={toastTitle} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  toastRow: { position: 'absolute', top: normalize(50), left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: '#A0C1C7',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(6),
    marginHorizontal: normalize(16),
  },
  toastText: { color: colors.white, fontSize: normalize(15) },
});
