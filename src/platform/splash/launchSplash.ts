const LAUNCH_SPLASH_ID = 'launch-splash';

/** Removes the plain splash of index.html, which covers the page from the first paint until now. */
export function hideLaunchSplash(): void {
  document.getElementById(LAUNCH_SPLASH_ID)?.remove();
}
