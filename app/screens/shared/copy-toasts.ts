/** The toasts of a link copied to the clipboard, and of one that could not be. */
export const LINK_COPIED_TOAST = '© Link đã được copy';
export const LINK_NOT_COPIED_TOAST = 'Không copy được link, vui lòng thử lại.';
