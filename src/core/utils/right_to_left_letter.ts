/** The right-to-left letters (Hebrew, Arabic and their presentation forms), as the inside of a character class. */
export const rightToLeftRanges = '\\u0590-\\u08FF\\uFB1D-\\uFDFF\\uFE70-\\uFEFF';

/** One right-to-left letter. */
export const rightToLeftLetter = new RegExp(`[${rightToLeftRanges}]`);
