/** The About page's fixed route: every page frame's About action and the drawer push it. */
export const ABOUT_ROUTE = '/about';

/** The splash screen's fixed route: the app opens on it when the content has splash settings. */
export const SPLASH_ROUTE = '/splash';
