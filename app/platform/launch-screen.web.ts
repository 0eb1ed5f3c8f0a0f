// In the browser the page itself draws the launch screen (public/index.html) while the app's code loads; the
// app's splash screen removes it once it is drawn with its pictures, so the two never show at once.
export const LAUNCH_SCREEN_ID = 'launch-screen';

export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  // Its face declaration stays: the app's texts draw with the face it loaded.
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
