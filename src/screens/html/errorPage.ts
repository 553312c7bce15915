/** The app's own page for a document that cannot be shown. */
export const ERROR_PAGE_ASSET = 'assets/shellux_sys_brevant_error_page.html';
/** The error page's name, by which a screen recognises that the error page is showing. */
export const ERROR_PAGE_NAME = 'shellux_sys_brevant_error_page';
