/**
 * The placeholder text of every field: between grey 4 and grey 5, so that it
 * reads at 3:1 or more on the darkest field (grey 2) and still looks lighter
 * than typed text (grey 5 and darker). The theme's light text (grey 4) reads
 * at only 2:1 there.
 */
export const PLACEHOLDER_COLOR = '#707E94';
