import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { appStateListenerCount, installAppState, moveApp } from '../../../test/stand-ins/app-state';
import { updateService } from '../../../test/stand-ins/update-service';
import { appUpdates, resetUpdatesForTests, type UpdateStatus } from '../../platform/app-updates';
import * as webUpdates from '../../platform/app-updates.web';
import {
  AppUpdater,
  progressPercent,
  updateProgress,
  UPDATER_START,
  updaterReducer,
  UPDATING_MESSAGE,
} from './app-updater';

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function showUpdater() {
  const utils = render(<AppUpdater />);
  await settle();
  return utils;
}

/** The watcher finding an update whose download waits for the test to finish or fail it. */
async function showHeldDownload() {
  updateService.offer('update');
  updateService.holdDownloads();
  return showUpdater();
}

/** The app leaving for the background and coming back. */
function resume() {
  act(() => moveApp('background'));
  act(() => moveApp('active'));
}

function dialogShown() {
  return screen.queryByTestId('update-dialog') !== null;
}

function percentText() {
  return screen.getByTestId('update-percent').props.children;
}

function fillWidth() {
  return StyleSheet.flatten(screen.getByTestId('update-progress-fill').props.style).width as number;
}

beforeEach(() => {
  updateService.reset();
  updateService.enable();
  resetUpdatesForTests();
  installAppState('active');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the update watcher', () => {
  test('a check that finds nothing never shows the dialog', async () => {
    updateService.offer('none');
    await showUpdater();
    expect(updateService.state.checks).toBe(1);
    expect(updateService.state.downloads).toBe(0);
    expect(dialogShown()).toBe(false);
  });

  test('a download shows the dialog with its progress, then the app restarts into the update', async () => {
    await showHeldDownload();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(UPDATING_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('update-icon')).toBeTruthy();
    // Before the first progress report the bar is empty.
    expect(percentText()).toBe('   0%');
    expect(fillWidth()).toBe(0);

    act(() => updateService.progress(0.426));
    expect(percentText()).toBe('   42%');
    expect(fillWidth()).toBeCloseTo(Dimensions.get('window').width * 0.7 * 0.426);
    expect(updateService.state.reloads).toBe(0);

    act(() => updateService.finishDownload());
    await settle();
    expect(dialogShown()).toBe(false);
    expect(updateService.state.reloads).toBe(1);
  });

  test.each([
    { offer: 'check-fails', downloads: 0 },
    { offer: 'fetch-fails', downloads: 1 },
    { offer: 'fetch-nothing', downloads: 1 },
  ] as const)('when $offer the dialog goes and the app keeps running its code', async ({ offer, downloads }) => {
    updateService.offer(offer);
    await showUpdater();
    expect(updateService.state.downloads).toBe(downloads);
    expect(dialogShown()).toBe(false);
    expect(updateService.state.reloads).toBe(0);
  });

  test('a download that fails half way hides the dialog without restarting', async () => {
    await showHeldDownload();
    act(() => updateService.progress(0.5));
    act(() => updateService.failDownload());
    await settle();
    expect(dialogShown()).toBe(false);
    expect(updateService.state.reloads).toBe(0);
  });

  test('the service telling the app to go back to its own code restarts it too', async () => {
    updateService.offer('rollback');
    await showUpdater();
    expect(updateService.state.reloads).toBe(1);
  });

  test('a restart the system refuses leaves the app running, the dialog gone', async () => {
    updateService.offer('update');
    updateService.failReload();
    await showUpdater();
    expect(updateService.state.reloads).toBe(1);
    expect(dialogShown()).toBe(false);
  });
});

describe('when the watcher looks', () => {
  test('again on each return from the background, not when a system sheet closes', async () => {
    await showUpdater();
    expect(updateService.state.checks).toBe(1);
    act(() => moveApp('inactive'));
    act(() => moveApp('active'));
    await settle();
    expect(updateService.state.checks).toBe(1);
    resume();
    await settle();
    expect(updateService.state.checks).toBe(2);
  });

  test('a return to the foreground during a download hides the dialog; the download goes on', async () => {
    await showHeldDownload();
    act(() => updateService.progress(0.3));
    expect(percentText()).toBe('   30%');
    resume();
    await settle();
    // The second look finds a check already running: that status hides the dialog, and starts nothing.
    expect(updateService.state.downloads).toBe(1);
    expect(dialogShown()).toBe(false);
    act(() => updateService.finishDownload());
    await settle();
    expect(updateService.state.reloads).toBe(1);
  });

  test('never in a build without updates, and never from a service that is not https', async () => {
    updateService.enable(false);
    const off = await showUpdater();
    off.unmount();
    updateService.enable();
    const stop = appUpdates.watch({
      serviceUrl: 'http://updates.example.test/manifest',
      onStatus: jest.fn(),
      onProgress: jest.fn(),
    });
    await settle();
    stop();
    expect(updateService.state.checks).toBe(0);
    expect(appStateListenerCount()).toBe(0);
  });

  test('not once the navigator is gone', async () => {
    const { unmount } = await showUpdater();
    unmount();
    expect(appStateListenerCount()).toBe(0);
    resume();
    await settle();
    expect(updateService.state.checks).toBe(1);
  });
});

describe('restarting', () => {
  test('does nothing unless this watcher installed an update from the service', async () => {
    await appUpdates.restartApp();
    expect(updateService.state.reloads).toBe(0);
  });

  test('the browser has nothing to watch or restart', async () => {
    const onStatus = jest.fn();
    webUpdates.appUpdates.watch({
      serviceUrl: 'https://updates.dormiq.vn/manifest',
      onStatus,
      onProgress: jest.fn(),
    })();
    await webUpdates.appUpdates.restartApp();
    expect(onStatus).not.toHaveBeenCalled();
    expect(updateService.state.checks + updateService.state.reloads).toBe(0);
  });
});

describe('the dialog state', () => {
  const after = (statuses: UpdateStatus[], start = UPDATER_START) =>
    statuses.reduce((state, status) => updaterReducer(state, { type: 'status', status }), start);

  test.each([
    { statuses: ['checking'], isUpdating: false },
    { statuses: ['downloading'], isUpdating: true },
    { statuses: ['installing'], isUpdating: true },
    { statuses: ['downloading', 'up-to-date'], isUpdating: false },
    { statuses: ['downloading', 'installed'], isUpdating: false },
    { statuses: ['downloading', 'ignored'], isUpdating: false },
    { statuses: ['downloading', 'error'], isUpdating: false },
    { statuses: ['downloading', 'checking'], isUpdating: true },
    { statuses: ['downloading', 'in-progress'], isUpdating: false },
    { statuses: ['in-progress'], isUpdating: false },
  ] as { statuses: UpdateStatus[]; isUpdating: boolean }[])(
    '$statuses leaves the dialog shown: $isUpdating',
    ({ statuses, isUpdating }) => {
      expect(after(statuses).isUpdating).toBe(isUpdating);
    },
  );

  test('an unknown status hides the dialog', () => {
    expect(after(['downloading', 'rebooting' as UpdateStatus]).isUpdating).toBe(false);
  });

  test('a new download starts from an empty bar', () => {
    const failedHalfWay = { isUpdating: false, receivedBytes: 0.6, totalBytes: 1 };
    expect(after(['downloading'], failedHalfWay)).toEqual({ isUpdating: true, receivedBytes: 0, totalBytes: 0 });
  });

  test.each([
    { received: 0, total: 0, percent: 0 },
    { received: 5, total: 0, percent: 0 },
    { received: 1, total: 4, percent: 25 },
    { received: 0.999, total: 1, percent: 99 },
    { received: 3, total: 2, percent: 100 },
    { received: -1, total: 2, percent: 0 },
    { received: NaN, total: 1, percent: 0 },
  ])('$received of $total is $percent%', ({ received, total, percent }) => {
    expect(progressPercent(updateProgress(received, total))).toBe(percent);
  });
});
