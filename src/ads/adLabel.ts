/** What assistive technology calls every ad's place on screen: the banner strip and ad cards. */
export const AD_LABEL = 'Advertisement';
