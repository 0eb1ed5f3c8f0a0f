// An in-memory over-the-air update service in place of expo-updates. Tests steer it through `updateService`: whether
// updates are on in this build, what a check finds, and how a download goes (at once, or step by step with
// progress). It counts checks, downloads and restarts.

export type Offer = 'none' | 'update' | 'rollback' | 'check-fails' | 'fetch-fails' | 'fetch-nothing';

interface PendingDownload {
  resolve: (result: any) => void;
  reject: (error: Error) => void;
}

function freshState() {
  return {
    enabled: false,
    offer: 'none' as Offer,
    /** When set, a download waits for `finishDownload` or `failDownload`. */
    holdDownloads: false,
    pending: null as PendingDownload | null,
    checks: 0,
    downloads: 0,
    reloads: 0,
    reloadFails: false,
    listeners: new Set<(event: any) => void>(),
  };
}

let state = freshState();

const MANIFEST = { id: 'update-2', createdAt: '2026-12-30T00:00:00.000Z', runtimeVersion: '1.0.0' };

function emit(context: Record<string, unknown>) {
  const event = { context: { isDownloading: false, downloadProgress: 0, ...context } };
  state.listeners.forEach((listener) => listener(event));
}

function fetchResult() {
  if (state.offer === 'rollback') return { isNew: false, isRollBackToEmbedded: true, manifest: undefined };
  if (state.offer === 'fetch-nothing') return { isNew: false, isRollBackToEmbedded: false, manifest: undefined };
  return { isNew: true, isRollBackToEmbedded: false, manifest: MANIFEST };
}

/** The controls of the stand-in. */
export const updateService = {
  reset() {
    state = freshState();
  },
  get state() {
    return state;
  },
  enable(enabled = true) {
    state.enabled = enabled;
  },
  offer(offer: Offer) {
    state.offer = offer;
  },
  holdDownloads(hold = true) {
    state.holdDownloads = hold;
  },
  failReload(fails = true) {
    state.reloadFails = fails;
  },
  /** A progress report of the running download: this share of it has arrived. */
  progress(fraction: number) {
    emit({ isDownloading: true, downloadProgress: fraction });
  },
  finishDownload() {
    const pending = state.pending;
    state.pending = null;
    emit({ isDownloading: false, downloadProgress: 1 });
    pending?.resolve(fetchResult());
  },
  failDownload() {
    const pending = state.pending;
    state.pending = null;
    emit({ isDownloading: false });
    pending?.reject(new Error('download failed'));
  },
};

export const expoUpdates = {
  __esModule: true,
  get isEnabled() {
    return state.enabled;
  },
  async checkForUpdateAsync() {
    state.checks += 1;
    if (!state.enabled) throw new Error('updates are off in this build');
    if (state.offer === 'check-fails') throw new Error('update service unreachable');
    if (state.offer === 'none') return { isAvailable: false, isRollBackToEmbedded: false, manifest: undefined };
    if (state.offer === 'rollback') return { isAvailable: false, isRollBackToEmbedded: true, manifest: undefined };
    return { isAvailable: true, isRollBackToEmbedded: false, manifest: MANIFEST };
  },
  fetchUpdateAsync() {
    state.downloads += 1;
    emit({ isDownloading: true, downloadProgress: 0 });
    if (state.holdDownloads) {
      return new Promise((resolve, reject) => {
        state.pending = { resolve, reject };
      });
    }
    if (state.offer === 'fetch-fails') {
      emit({ isDownloading: false });
      return Promise.reject(new Error('download failed'));
    }
    emit({ isDownloading: false, downloadProgress: 1 });
    return Promise.resolve(fetchResult());
  },
  async reloadAsync() {
    state.reloads += 1;
    if (state.reloadFails) throw new Error('cannot reload');
  },
  addUpdatesStateChangeListener(listener: (event: any) => void) {
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
};
