import type { OfflineApp } from './types';

/**
 * The installed app carries its files itself. A worker would keep answering with the files it
 * precached, so the first launch after an app update would show the old shell: none registers.
 */
export const nativeOfflineApp: OfflineApp = { register() {} };
