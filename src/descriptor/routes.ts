/** The About page's fixed route: every page frame's About action and the drawer push it. */
export const ABOUT_ROUTE = '/about';
