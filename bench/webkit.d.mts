/**
 * Types the WebKit timings, in ms; each call launches its own browser.
 */
export function webKitFirstPaint(url: string): Promise<number>;
export function webKitTapToPaint(baseURL: string): Promise<number>;
