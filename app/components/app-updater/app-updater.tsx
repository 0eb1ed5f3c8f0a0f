import React, { useEffect, useReducer } from 'react';
import { Dimensions, Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../text/text';
import { appUpdates, type UpdateStatus } from '../../platform/app-updates';
import { colors, images } from '../../theme';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../utils/normalize';
import { settings } from '../../services/api/config';
import { logEvent } from '../../utils/log';

export const UPDATING_MESSAGE = 'Ứng dụng đang được cập nhật.\nVui lòng đợi trong giây lát!';

export interface UpdaterState {
  /** The progress dialog is shown. */
  isUpdating: boolean;
  /** Size of the update being downloaded. */
  totalBytes: number;
  /** How much of it has arrived. */
  receivedBytes: number;
}

export const UPDATER_START: UpdaterState = { isUpdating: false, totalBytes: 0, receivedBytes: 0 };

export type UpdaterAction =
  { type: 'status'; status: UpdateStatus } | { type: 'progress'; receivedBytes: number; totalBytes: number };

/** The statuses during which the update downloads or installs and the dialog stays up. */
const BUSY: ReadonlySet<UpdateStatus> = new Set<UpdateStatus>(['downloading', 'installing']);

export function updaterReducer(state: UpdaterState, action: UpdaterAction): UpdaterState {
  if (action.type === 'progress') {
    return { ...state, receivedBytes: action.receivedBytes, totalBytes: action.totalBytes };
  }
  // Looking for an update changes nothing on screen; every status after it but a download or an install (a check
  // already running among them) hides the dialog.
  if (action.status === 'checking') return state;
  if (BUSY.has(action.status)) {
    // A new download starts from an empty bar, not from where an earlier one stopped.
    return state.isUpdating ? state : { isUpdating: true, totalBytes: 0, receivedBytes: 0 };
  }
  return state.isUpdating ? { ...state, isUpdating: false } : state;
}

/** The share of the update that has arrived, from 0 to 1; 0 while no total is known. */
export function updateProgress(receivedBytes: number, totalBytes: number): number {
  const progress = receivedBytes / totalBytes;
  if (!Number.isFinite(progress)) return 0;
  return Math.min(Math.max(progress, 0), 1);
}

export function progressPercent(progress: number): number {
  return Math.floor(progress * 100);
}

/**
 * Connects the app to the over-the-air update service: it looks for an update at start and on each return to the
 * foreground, shows a blocking dialog while one downloads and installs, and restarts the app into it at once.
 */
export function AppUpdater() {
  const [state, dispatch] = useReducer(updaterReducer, UPDATER_START);

  useEffect(
    () =>
      appUpdates.watch({
        serviceUrl: settings.updatesUrl,
        onStatus: (status) => {
          logEvent('updates', 'status', status);
          dispatch({ type: 'status', status });
          if (status === 'installed') void appUpdates.restartApp();
        },
        onProgress: ({ received, total }) => dispatch({ type: 'progress', receivedBytes: received, totalBytes: total }),
      }),
    [],
  );

  const progress = updateProgress(state.receivedBytes, state.totalBytes);
  const barWidth = Dimensions.get('window').width * 0.7;

  return (
    <Modal visible={state.isUpdating} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update-dialog">
          <Image source={images.ic_update as ImageSourcePropType} style={styles.icon} testID="update-icon" />
          <Text style={styles.message} text={UPDATING_MESSAGE} />
          <View style={styles.row}>
            <View style={[styles.track, { width: barWidth }]}>
              <View style={[styles.fill, { width: barWidth * progress }]} testID="update-progress-fill" />
            </View>
            <Text style={styles.percent} text={`   ${progressPercent(progress)}%`} testID="update-percent" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    padding: normalize(20),
  },
  icon: {
    width: normalize(50),
    height: normalize(50),
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  message: {
    marginTop: normalize(10),
    color: colors.black,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  row: {
    marginTop: normalize(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    height: normalize(6),
    borderRadius: normalize(3),
    backgroundColor: colors.line,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: colors.primary,
  },
  percent: {
    color: colors.black,
  },
});
